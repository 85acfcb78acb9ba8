/**
 * The sizes of the catalogue's tile pictures, computed once from the window
 * width when the app loads: as many tiles as the listing has columns fit
 * across the window. A later rotation or resize changes nothing.
 */
import {DIMENSIONS, COLORS} from '../../services/layoutConstants';
import {Toolbox} from '../../services/Toolbox';
import {numberItemsProduct} from '../../store/columnCounts';

/** Space on each side of a tile, in points. */
const TILE_SPACING = 4;

const perRow = numberItemsProduct(DIMENSIONS.width);
const productRatio = Toolbox.getOptimalRatioImage(210, TILE_SPACING, perRow);
const collectionRatio = Toolbox.getOptimalRatioImage(235, TILE_SPACING, perRow);

/** The product picture: square. */
export const PRODUCTSIZE: Readonly<{width: number; height: number}> = Object.freeze({
  width: 210 * productRatio,
  height: 210 * productRatio,
});

/** The collection picture: tall. */
export const COLLECTIONSIZE: Readonly<{width: number; height: number}> = Object.freeze({
  width: 235 * collectionRatio,
  height: 386 * collectionRatio,
});

/** The promotion colour of the collection tiles. */
export const COLORPROMO = COLORS.promo;
