/**
 * The product's gallery: its photos and clips as swiped pages (a photo
 * opens the zoom viewer), the record's badges over each photo, the
 * favourite heart and the share button. The first photo shows the
 * listing's picture at once while the product's own loads. When another
 * colour brings a new list while a later page is shown, the swiper is
 * brought back into line with it.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {BannerSwiper, type BannerSwiperHandle} from '../../../components/BannerSwiper';
import {Heart} from '../../../components/catalogue/Heart';
import {LazyImage} from '../../../components/catalogue/LazyImage';
import {Ribbon} from '../../../components/catalogue/ribbon';
import {PRODUCTSIZE} from '../../../components/catalogue/tileSizes';
import {CustomIcon} from '../../../components/CustomIcon';
import {platform} from '../../../platform/os';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {BREAKPOINT, TABLET} from '../../../services/layoutConstants';
import loading330 from '../../../../ressources/images/loading_330.png';
import loading366 from '../../../../ressources/images/loading_366.png';
import {flagOf, type ProductData} from '../productRecord';
import {galleryDots} from './galleryDots';
import {cellPicture, entriesOf, videoAddress, type Entry} from './galleryEntries';
import {CELL, galleryStyles as s, SWIPER} from './Gallery.styles';
import {PlaceholderImage} from './PlaceholderImage';
import {VideoCell} from './VideoCell';

/** The wait before the swiper is brought back into line with a new list. */
export const REPOSITION_DELAY_MS = 100;

/**
 * `data` and `product` arrive separately: the pages come from `data` alone, while the badges, the
 * heart and the share address come from `product`.
 */
export interface GalleryProps {
  data: unknown;
  /**
   * False stands for a record that is not there: the heart is then drawn without a product, and
   * sharing passes undefined as the address.
   */
  product: ProductData | false;
  placeholder?: unknown;
  /**
   * Compared with the translated "sizeSelection" text; a value other than that text counts as a
   * chosen size.
   */
  size?: unknown;
  isSets?: boolean;
  openZoom: (index: number) => void;
  onPressWishlist?: (id: unknown, isFavourite: boolean, update: unknown) => void;
  share: (url: unknown) => void;
}

interface State {
  index: number;
}

const HEART_ICON = {fontSize: 22};
const HEART_CONTAINER = {padding: 6};

/**
 * Undefined for an empty list or a first entry without an id; both keep the swiper from being
 * moved.
 */
const firstId = (list: Entry[]): unknown => list[0]?.id;

export class Gallery extends React.PureComponent<GalleryProps, State> {
  state: State = {index: 0};

  private swiper = React.createRef<BannerSwiperHandle>();
  /**
   * The one pending reposition, kept so that a newer list or the unmount can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The first entry's id tells one list from another. Going from "red-1" to "blue-1" on a later
   * page schedules a reposition; a list whose later entries alone differ does not, nor does a
   * change on page 0 or one from or to an empty list.
   */
  componentDidUpdate(prev: GalleryProps) {
    const before = entriesOf(prev.data);
    const now = entriesOf(this.props.data);
    const a = firstId(before);
    const b = firstId(now);
    if (
      this.swiper.current !== null &&
      before.length > 0 &&
      now.length > 0 &&
      a !== undefined &&
      b !== undefined &&
      a !== b &&
      this.state.index > 0
    ) {
      // Restarts the wait when lists follow each other quickly, so that one reposition runs,
      // counted from the last change.
      clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        // With three pages 750 wide and the second one shown, the step of 0 on Android scrolls to
        // 750 again, and the other branch goes to the last page at 1500.
        if (platform.OS === 'android') {
          // The ref is read again here because the swiper may have gone during the wait.
          this.swiper.current?.scrollBy(0);
        } else {
          this.swiper.current?.scrollToEnd();
        }
      }, REPOSITION_DELAY_MS);
    }
  }

  componentWillUnmount() {
    // Without this, a wait begun just before the gallery goes would still fire afterwards.
    clearTimeout(this.timer);
  }

  /**
   * The swiper reports its page here and gets it back through `index`; componentDidUpdate reads
   * the same value to know whether a later page is shown.
   */
  private indexChanged = (index: number) => this.setState({index});

  private cell(entry: Entry, index: number) {
    // Entries without an id fall back to their position, so their key follows the place and not
    // the picture.
    const key = String(entry.id ?? index);
    const picture = cellPicture(entry);
    const clip = videoAddress(entry);
    // A clip returns before the picture branch, so it has no badges and no zoom press, and as
    // first entry it does not use the listing's picture either.
    if (clip !== null) {
      return <VideoCell key={key} uri={clip} poster={picture} style={CELL} testID={`product-gallery-video-${index}`} />;
    }
    const {product, placeholder} = this.props;
    // Restricted to the first page, the one that stands for the picture already seen in the
    // listing; null, undefined and false all mean that there is none.
    const usePlaceholder = index === 0 && placeholder !== null && placeholder !== undefined && placeholder !== false;
    return (
      <TouchableOpacity
        key={key}
        activeOpacity={0.9}
        style={CELL}
        onPress={() => this.props.openZoom(index)}
        testID={index === 0 ? 'product-gallery-picture' : `product-gallery-picture-${index}`}
      >
        {usePlaceholder ? (
          <PlaceholderImage
            uri={picture}
            placeholder={placeholder}
            alternative={CELL.width <= BREAKPOINT.sm ? loading330 : loading366}
            style={CELL}
            fadeDuration={0}
            testID="product-picture"
          />
        ) : (
          // the whole picture in the square cell, in its own proportions, as the first one is drawn
          <LazyImage
            source={{uri: picture ?? ''}}
            style={CELL}
            visible
            resizeMode="contain"
            testID={index === 0 ? 'product-picture' : `product-picture-${index}`}
          />
        )}
        <View style={[s.badges, PRODUCTSIZE]} pointerEvents="none">
          <Ribbon product={isRecord(product) ? product : null} />
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Called by render only for a product that is not discontinued.
   */
  private heart() {
    const {product, size, isSets, onPressWishlist} = this.props;
    if (product === false) {
      return <Heart containerStyle={HEART_CONTAINER} iconStyle={HEART_ICON} testID="product-heart" />;
    }
    return (
      <Heart
        parentColor={product.parentColor}
        productId={product.products_id}
        sizeSelected={size !== t('sizeSelection')}
        handlePress={onPressWishlist as never}
        isSets={isSets}
        toast
        containerStyle={HEART_CONTAINER}
        iconStyle={HEART_ICON}
        testID="product-heart"
      />
    );
  }

  render() {
    const {product} = this.props;
    const entries = entriesOf(this.props.data);
    // Hides both the heart and the share button; while the record is false the product counts as
    // available and both are drawn.
    const discontinued = product !== false && flagOf(product.discontinued);
    return (
      <View style={TABLET ? s.tabletBox : null} testID="product-gallery">
        <BannerSwiper
          ref={this.swiper}
          product={TABLET}
          index={this.state.index}
          changeDot
          loop
          onIndexChanged={this.indexChanged}
          width={SWIPER.width}
          height={SWIPER.height}
          {...galleryDots}
          testID="product-gallery-swiper"
        >
          {entries.map((entry, i) => this.cell(entry, i))}
        </BannerSwiper>
        {discontinued ? null : <View style={s.heart}>{this.heart()}</View>}
        {discontinued ? null : (
          <TouchableOpacity
            style={s.share}
            onPress={() => this.props.share(product !== false ? product.url : undefined)}
            testID="product-share"
          >
            <CustomIcon icon="share-box" style={s.shareIcon} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

export default Gallery;
