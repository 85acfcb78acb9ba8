/**
 * The body of one section of the description accordion, by its type: the
 * description text with its collection and brand links, a text drawn as
 * written, the technical details, the delivery page (created the first
 * time the section opens, kept afterwards), or the brand block (logo, text
 * and, outside the cart, the link to the brand's products).
 */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import {Campaign} from '../../../components/catalogue/Campaign';
import {LazyImage} from '../../../components/catalogue/LazyImage';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {isRecord} from '../../../services/isRecord';
import {COLORS} from '../../../services/layoutConstants';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {
  flagOf,
  isCategory77,
  partOf,
  textOf,
  type BrandRecord,
  type CollectionRecord,
  type ProductData,
} from '../productRecord';
import {DetailsBody} from './DetailsBody';
import {descriptionText} from './descriptionText';
import {descriptionContentStyles as s} from './DescriptionContent.styles';
import type {DescriptionSection} from './descriptionSections';

export interface DescriptionContentProps {
  content: DescriptionSection;
  /**
   * The place in the accordion; the section at 0 gets a larger bottom margin. The brand block
   * passes none and keeps the ordinary margin.
   */
  index?: number;
  /**
   * Read for the delivery page alone, which waits for the first true value before it is created.
   */
  active?: boolean;
  productCollection?: unknown;
  productBrand?: unknown;
  data: ProductData | false | null | undefined;
  cart?: boolean;
  testID?: string;
}

/**
 * The caller's props joined with the operations that bind adds; the exported component shows
 * callers the first part only.
 */
type Props = DescriptionContentProps & BoundOperations;

interface State {
  /**
   * Height of the box around the delivery page, in layout units; it follows each valid height the
   * page posts.
   */
  height: number;
  /** The delivery section has been open once. */
  opened: boolean;
  /** The delivery page has posted its height once. */
  reported: boolean;
}

/** The height the delivery page posts, when it is a positive whole number. */
function postedHeight(height: unknown): number | null {
  // Guards the layout against unusable values: 640 passes, while 0, -5, 640.5, NaN and the string
  // "640" all give null.
  return typeof height === 'number' && Number.isInteger(height) && height > 0 ? height : null;
}

/**
 * The section's type picks the body in body(), and render() adds the frame. The state serves the
 * delivery section alone: opened decides whether its page exists, reported whether the spinner
 * still shows, and height how tall the box is.
 */
class DescriptionContentView extends React.Component<Props, State> {
  /**
   * The starting height equals that of the spinner band, so the box is exactly filled by the
   * spinner until the page reports.
   */
  state: State = {height: 50, opened: false, reported: false};

  /**
   * A one-way latch: opened turns true on the first active render and is not set back when the
   * section closes, which keeps the loaded page mounted. It runs before render, so that same first
   * render already creates the page.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.active && !state.opened ? {opened: true} : null;
  }

  /**
   * The bound props double as the navigation props. The cast goes through unknown, so the compiler
   * will not notice if the two types drift apart.
   */
  private get navigationProps(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  /**
   * An arrow field, so that it keeps its instance when handed over as a callback. It may run many
   * times: a valid height resizes the box, an invalid one leaves both the last height and the
   * spinner as they were.
   */
  private heightPosted = (height: number) => {
    const h = postedHeight(height);
    if (h !== null) {
      this.setState({height: h, reported: true});
    }
  };

  /**
   * The brand's name in capitals, used both as the link's label and as the listing title.
   * pressLogo also compares it with the section title, so that title has to be in capitals to
   * match: "BRUME" does, "Brume" does not.
   */
  private brandTitle(): string {
    return textOf(partOf<BrandRecord>(this.props.productBrand).title).toUpperCase();
  }

  /**
   * Follows the brand's own link, but only when the section bears the brand's name; otherwise the
   * press does nothing.
   */
  private pressLogo = () => {
    const brand = partOf<BrandRecord>(this.props.productBrand);
    if (this.props.content.title === this.brandTitle() && isRecord(brand.applink)) {
      Navigation.dispatchRoute(brand.applink as Applink, undefined, this.navigationProps);
    }
  };

  private pressBrandLink = () => {
    const {data} = this.props;
    const collection = isRecord(data) ? partOf<CollectionRecord>(data.collection) : {};
    // The collection's applink is required even though the link leads to the brand's products,
    // because the controller of the route is taken from it. A discontinued product ignores the
    // press, although the link is still drawn.
    if (!isRecord(data) || flagOf(data.discontinued) || !isRecord(collection.applink)) {
      return;
    }
    const brand = partOf<BrandRecord>(this.props.productBrand);
    // The route mixes two sources: the controller comes from the collection, the title and id from
    // the brand. With title "Brume" and manufacturers_id "12" it opens the listing "BRUME" with id
    // "12" in the products view.
    const applink = {
      controller: (collection.applink as Applink).controller,
      listing: {title: this.brandTitle()},
      parameters: {id: textOf(brand.manufacturers_id), listingview: 'products'},
    };
    Navigation.dispatchRoute(applink as Applink, undefined, this.navigationProps);
  };

  private text(html: string, brand: boolean) {
    return (
      <CustomText fullVariant selectable style={brand ? s.brandText : s.text} testID={`${this.id}-text`}>
        {html}
      </CustomText>
    );
  }

  /**
   * Prefix for the test ids of the inner parts, so that several bodies on one page stay
   * distinguishable when each is given its own.
   */
  private get id(): string {
    return this.props.testID ?? 'product-description-body';
  }

  /**
   * The page is mounted beneath the spinner, since it must load before it can post a height. The
   * first valid height removes the spinner and resizes the box in a single state update.
   */
  private delivery() {
    const {opened, reported, height} = this.state;
    // Not yet opened: leaving Campaign out altogether is what delays the loading of the page.
    if (!opened) {
      return null;
    }
    return (
      <View style={{height}} testID={`${this.id}-delivery`}>
        {reported ? null : (
          <View style={s.spinnerBand}>
            <ActivityIndicator size="small" color={COLORS.primary} testID={`${this.id}-delivery-spinner`} />
          </View>
        )}
        <Campaign
          url={this.props.content.content}
          browser
          loader
          androidLayerType="hardware"
          successHandler={this.heightPosted}
          testID={`${this.id}-delivery-page`}
        />
      </View>
    );
  }

  private brand() {
    const {content, cart} = this.props;
    const brand = partOf<BrandRecord>(this.props.productBrand);
    // An empty retina address falls through to the ordinary image, which a ?? would not allow;
    // with both empty no logo is drawn.
    const logo = textOf(brand.manufacturers_image_retina) || textOf(brand.manufacturers_image);
    const subtitle = textOf(brand.subtitle);
    return (
      <>
        {logo !== '' ? (
          <TouchableOpacity onPress={this.pressLogo} style={s.logoBox} testID={`${this.id}-logo`}>
            <LazyImage source={{uri: logo}} style={s.logo} testID={`${this.id}-logo-picture`} />
          </TouchableOpacity>
        ) : null}
        {this.text(textOf(content.content), true)}
        {cart ? null : (
          <TouchableOpacity
            activeOpacity={0.1}
            onPress={this.pressBrandLink}
            style={s.brandLink}
            testID={`${this.id}-brand-link`}
          >
            <CustomText
              fullVariant
              style={s.brandLinkText}
            >{`${subtitle !== '' ? `${subtitle} ` : ''}${this.brandTitle()}`}</CustomText>
            <CustomIcon icon="play" style={s.play} />
          </TouchableOpacity>
        )}
      </>
    );
  }

  private body() {
    const {content, data, productCollection, productBrand} = this.props;
    switch (content.type) {
      case 'delivery':
        return this.delivery();
      case 'details':
        return (
          <DetailsBody
            content={content.content}
            extraInfo={isRecord(data) ? data.extraInfo : undefined}
            testID={this.id}
          />
        );
      // The plural type is drawn as written. The ordinary description goes through the default
      // case, where descriptionText adds the links.
      case 'descriptions':
        return this.text(textOf(content.content), false);
      case 'brand':
        return this.brand();
      // Also catches a type not named above, so an unknown section shows its text rather than
      // nothing.
      default:
        return this.text(descriptionText(content.content, productCollection, productBrand), false);
    }
  }

  render() {
    const {data, content, index} = this.props;
    // An empty view keeps a testable element in place when there is no record, or for the brand
    // block of category 77. Other section types of that category are still drawn.
    if (!isRecord(data) || (content.type === 'brand' && isCategory77(data))) {
      return <View testID={`${this.id}-empty`} />;
    }
    // Without an index, or past the first, the second entry is false, which React Native ignores
    // in a style array.
    return (
      <View style={[s.frame, index === 0 && s.first]} testID={this.id}>
        <View style={s.inner}>{this.body()}</View>
      </View>
    );
  }
}

/** A section's body, bound to the store's operations so that its links can navigate. */
export const DescriptionContent = bind(selectNothing)(
  DescriptionContentView as React.ComponentType<Props>,
) as unknown as React.ComponentType<DescriptionContentProps>;
export const descriptionContent = DescriptionContent;

export default DescriptionContent;
