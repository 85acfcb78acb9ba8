/**
 * Picture sizes of the carousels, computed once when the app starts: about
 * five cells fill the window's width on tablets, two on phones.
 */
import {DEVICES} from '../../services/deviceConstants';
import {Toolbox} from '../../services/Toolbox';

const perRow = DEVICES.IS_TABLET ? 5 : 2;

const collectionFactor = Toolbox.getOptimalRatioImage(235, 4, perRow, 235 / 6);

/** A collection picture of the collection carousel. */
export const SIZE = Object.freeze({width: 235 * collectionFactor, height: 386 * collectionFactor});

/** The side of a thematic picture. */
export const heightImage = 240 * Toolbox.getOptimalRatioImage(240, 4, perRow, 40);

const productSide = 195 * Toolbox.getOptimalRatioImage(195, 4, DEVICES.IS_TABLET ? 5.2 : 2, 32.5);

/** A product picture of the product carousels, and a sale picture. */
export const IMAGE_SIZE = Object.freeze({width: productSide, height: productSide});
