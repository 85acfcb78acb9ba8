/**
 * The collection carousel: collection pictures with their caption band (a
 * dark strip with the brand for the best brands, else the gradient band
 * with title and subtitle), cells without a picture and the dead end as
 * bordered boxes with a link text, then the footer link.
 */
import React, {useCallback} from 'react';
import {ImageBackground, View} from 'react-native';
import gradient from '../../../ressources/images/gradient.png';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {LazyImage} from '../catalogue/LazyImage';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {CarouselList} from './CarouselList';
import {styles} from './CarouselComponent.styles';
import {CarouselTitle} from './CarouselTitle';
import {FooterLink} from './FooterLink';
import {openApplink} from './openApplink';
import {isRecord, nonEmptyText, present} from './texts';

export interface CarouselComponentProps {
  title?: unknown;
  data: Record<string, unknown>[];
  deadend?: unknown;
  /** The widget's key: "bestbrands" gives the dark strip. */
  type?: unknown;
  footer?: unknown;
}

type Props = CarouselComponentProps & BoundOperations;

/** The cells, then the dead end when there is one. */
export function addDeadend(data: readonly unknown[], deadend: unknown): Record<string, unknown>[] {
  const cells = data.filter(isRecord);
  return isRecord(deadend) ? [...cells, deadend] : cells;
}

function pictureOf(cell: Record<string, unknown>): string | null {
  if (nonEmptyText(cell.collection_image_retina)) {
    return cell.collection_image_retina;
  }
  return nonEmptyText(cell.collection_image) ? cell.collection_image : null;
}

/** A bordered box with the title and the link text: the dead end, or a collection without picture. */
export function DeadendBox({cell}: {cell: Record<string, unknown>}) {
  return (
    <View style={styles.deadend} testID="carousel-deadend">
      <CustomText fullVariant style={styles.deadendTitle}>
        {cell.title}
      </CustomText>
      <View style={styles.deadendLink}>
        <CustomText fullVariant style={styles.deadendLinkText}>
          {nonEmptyText(cell.textlink) ? `${cell.textlink} ` : ' '}
        </CustomText>
        <CustomIcon icon="play" style={styles.play} />
      </View>
    </View>
  );
}

function Band({cell, bestBrands}: {cell: Record<string, unknown>; bestBrands: boolean}) {
  if (bestBrands) {
    return (
      <View style={[styles.band, styles.darkStrip]} testID="carousel-band">
        <CustomText fullVariant style={styles.bestBrandsTitle}>
          {cell.title}
        </CustomText>
      </View>
    );
  }
  const subtitle = nonEmptyText(cell.subtitle) ? cell.subtitle : '';
  const hasTitle = present(cell.title);
  return (
    <View style={styles.band} testID="carousel-band">
      <ImageBackground source={gradient} style={styles.gradient}>
        <CustomText fullVariant numberOfLines={2} style={[styles.title, subtitle === '' && styles.titleAlone]}>
          {cell.title}
        </CustomText>
        {hasTitle && subtitle !== '' ? <View style={styles.separator} testID="carousel-band-separator" /> : null}
        {subtitle !== '' ? (
          <CustomText fullVariant numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </CustomText>
        ) : null}
      </ImageBackground>
    </View>
  );
}

function CarouselComponentView(props: Props) {
  const {title, data, deadend, type, footer} = props;
  const cells = addDeadend(Array.isArray(data) ? data : [], deadend);
  const bestBrands = type === 'bestbrands';

  const renderCell = useCallback(
    (cell: Record<string, unknown>, _index: number, visible: boolean) => {
      const picture = pictureOf(cell);
      return (
        <TouchArea
          style={styles.cell}
          onPress={() => openApplink(cell.applink, undefined, props)}
          testID="carousel-cell"
        >
          {picture ? (
            <View>
              <LazyImage source={{uri: picture}} style={styles.picture} visible={visible} />
              <Band cell={cell} bestBrands={bestBrands} />
            </View>
          ) : (
            <DeadendBox cell={cell} />
          )}
        </TouchArea>
      );
    },
    [props, bestBrands],
  );

  return (
    <View testID="collection-carousel">
      <CarouselTitle title={title} fullVariant />
      <CarouselList data={cells} keyOf={(_c, i) => String(i)} renderCell={renderCell} />
      <FooterLink footer={footer} operations={props} style={styles.footer} />
    </View>
  );
}

/** The collection carousel, bound to the store for its navigation. */
export const CarouselComponent = bind(selectNothing)(CarouselComponentView) as unknown as React.ComponentType<
  CarouselComponentProps & {key?: string}
>;

export default CarouselComponent;
