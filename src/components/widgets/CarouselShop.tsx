/**
 * The thematic carousel: square pictures of thematic selections with a
 * white caption box; a cell opens its listing with the thematic name as the
 * listing's title.
 */
import React from 'react';
import {View} from 'react-native';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {LazyImage} from '../catalogue/LazyImage';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {CarouselList} from './CarouselList';
import {styles} from './CarouselShop.styles';
import {CarouselTitle} from './CarouselTitle';
import {openApplink, withListingTitle} from './openApplink';
import {isRecord, nonEmptyText} from './texts';

export interface CarouselShopProps {
  title?: unknown;
  /**
   * Entries that are not records are dropped before drawing, so a mixed list is accepted.
   */
  data: Record<string, unknown>[];
}

type Props = CarouselShopProps & BoundOperations;

/**
 * Picks the caption: the short name first, then the full name, then a single blank, so a nameless
 * thematic still passes a text to its caption box.
 */
function caption(cell: Record<string, unknown>): string {
  if (nonEmptyText(cell.thematic_name_short)) {
    return cell.thematic_name_short;
  }
  return nonEmptyText(cell.thematic_name) ? cell.thematic_name : ' ';
}

function CarouselShopView(props: Props) {
  const {title, data} = props;
  // Filtering here lets renderCell read fields without checking the cell itself; data that is not
  // an array gives an empty carousel.
  const cells = Array.isArray(data) ? data.filter(isRecord) : [];

  const renderCell = (cell: Record<string, unknown>, _index: number, visible: boolean) => {
    // A missing image record leaves the picture undefined, and the cell then draws its caption
    // alone.
    const picture = isRecord(cell.thematic_image) ? cell.thematic_image['2x'] : undefined;
    const press = () => {
      // A cell without an applink record can still be pressed, but nothing opens.
      if (isRecord(cell.applink)) {
        // The listing gets the full name even where the caption shows the short one.
        openApplink(withListingTitle(cell.applink, cell.thematic_name), undefined, props);
      }
    };
    return (
      <TouchArea style={styles.cell} onPress={press} testID="thematic-cell">
        {nonEmptyText(picture) ? <LazyImage source={{uri: picture}} style={styles.picture} visible={visible} /> : null}
        <View style={styles.caption}>
          <CustomText fullVariant numberOfLines={2} style={styles.captionText}>
            {caption(cell)}
          </CustomText>
        </View>
      </TouchArea>
    );
  };

  // Cells are keyed by position, so two thematics with the same name cannot clash.
  return (
    <View style={styles.container} testID="thematic-carousel">
      <CarouselTitle title={title} fullVariant />
      <CarouselList data={cells} keyOf={(_c, i) => String(i)} renderCell={renderCell} />
    </View>
  );
}

/** The thematic carousel, bound to the store for its navigation. */
export const CarouselShop = bind(selectNothing)(CarouselShopView) as unknown as React.ComponentType<CarouselShopProps>;

export default CarouselShop;
