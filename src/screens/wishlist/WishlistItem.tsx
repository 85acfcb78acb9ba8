/**
 * One card of the favourites screen: a favourite, or a bought product in
 * the second tab. The picture opens the product page with the item as its
 * listing record; the card removes a favourite, changes its size, adds it
 * to the cart (asking for a size first when one is needed), leads to its
 * look, and takes an e-mail address for a back-in-stock alert.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {LazyImage} from '../../components/catalogue/LazyImage';
import {Price} from '../../components/catalogue/price';
import {Ribbon} from '../../components/catalogue/ribbon';
import {PRODUCTSIZE} from '../../components/catalogue/tileSizes';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {TouchArea} from '../../components/TouchArea';
import {alert} from '../../components/utils/alert';
import {checkEmail} from '../../components/utils/ValidateForm';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {Navigation, type Applink} from '../../services/Navigation';
import {products} from '../../services/products';
import {COLORS} from '../../services/theme';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {sameId} from '../product/productRecord';
import {AlertModal} from './AlertModal';
import {ItemButton} from './ItemButton';
import {FAVOURITES, PURCHASED, itemLook, type ItemLook} from './itemLook';
import {LookThumbnails} from './LookThumbnails';
import {SizeArea} from './SizeArea';
import type {WishlistProduct} from './wishlistLists';
import {wishlistItemStyles as s} from './WishlistItem.styles';
import {textOf} from '../../services/serverValues';

/**
 * The fetch flags are shared by the whole store, so each card receives the same ones and busy()
 * has to narrow them down by product id.
 */
export function selectWishlistItem(state: RootState) {
  return {
    updateWishlistFetching: state.wishlist.updateWishlistFetching,
    deleteWishlistFetching: state.wishlist.deleteWishlistFetching,
    addCartFetching: state.cart.addCartFetching,
    currentProductAddedToCart: state.cart.currentProductAddedToCart,
    profilSuccess: state.user.profilSuccess,
    userIsConnected: state.user.userIsConnected,
    varyVp: state.user.varyVp,
    layoutConfigSuccess: state.loadInitial.layoutConfigSuccess,
  };
}

export interface WishlistItemProps {
  activeIndex: number;
  product: WishlistProduct;
  /**
   * The id of the product the screen last acted on, which need not be this card's.
   */
  currentProduct: unknown;
  /**
   * Passing `add` asks for the chosen size to go to the cart afterwards; leaving it out just
   * changes the size.
   */
  size: (item: WishlistProduct, add?: unknown, fromButton?: boolean) => void;
  deleteProduct: (item: WishlistProduct) => void;
  addToCart: (item: WishlistProduct) => void;
}

type Props = WishlistItemProps & ReturnType<typeof selectWishlistItem> & BoundOperations;

interface State {
  alertModalVisible: boolean;
  alertEmail: string;
}

/**
 * Gives an empty text while there is no profile record, which openAlert treats as nothing typed
 * yet.
 */
function profileEmail(profile: unknown): string {
  return isRecord(profile) ? textOf(profile.email) : '';
}

/** The product page's applink for an item: a copy with the item as the listing record and its size flag. */
export function itemApplink(item: WishlistProduct): Applink | null {
  // An item without a link gives null, which open() ignores, so pressing its picture does nothing.
  if (!isRecord(item.applink)) {
    return null;
  }
  // The spread makes a copy, so the item's own link is not changed. The two fields come after it
  // and win over fields of the same name in the link.
  return {...item.applink, productListing: item, sizeSelected: item.sizeSelected} as Applink;
}

/**
 * Prefers the address found through the image map and falls back to the item's plain image when
 * that gives nothing.
 */
function pictureAddress(item: WishlistProduct): unknown {
  return products.getImageFromMapping(item.imageMap) || item.image;
}

/**
 * Draws one card from the single itemLook result that render() computes and hands to its helpers.
 * It keeps just the alert form in its own state; size changes, removals and cart adds go up to the
 * screen through props.
 */
export class WishlistItemView extends React.Component<Props, State> {
  /**
   * The address is read once, when the card is created. A profile that arrives later is picked up
   * by openAlert.
   */
  state: State = {alertModalVisible: false, alertEmail: profileEmail(this.props.profilSuccess)};

  open = (applink: Applink | null) => {
    if (applink) {
      Navigation.dispatchRoute(applink, '', this.props);
    }
  };

  /**
   * True when a running request concerns this card. With an update running and currentProduct
   * 10001, the card of 10001 is busy and that of 10002 is not; cart adds are matched against their
   * own id in the store.
   */
  busy(): boolean {
    const p = this.props;
    const id = p.product.products_id;
    return (
      ((p.updateWishlistFetching || p.deleteWishlistFetching) && sameId(p.currentProduct, id)) ||
      (p.addCartFetching && sameId(p.currentProductAddedToCart, id))
    );
  }

  /**
   * When a size is needed first, the sheet opens instead and the add follows the choice. The final
   * true tells the screen that the request came from the button.
   */
  add = () => {
    const {product, addToCart, size} = this.props;
    if (itemLook(product, this.props.activeIndex).addNeedsSize) {
      size(product, addToCart, true);
    } else {
      addToCart(product);
    }
  };

  /** Opens the form, its field holding the profile's address unless one was typed already. */
  openAlert = () => {
    // A field the customer emptied also counts as untyped, so the profile's address returns the
    // next time the form opens.
    this.setState(state => ({
      alertModalVisible: true,
      alertEmail: state.alertEmail === '' ? profileEmail(this.props.profilSuccess) : state.alertEmail,
    }));
  };

  sendAlert = () => {
    // The check and the request use the trimmed address; the field keeps what was typed.
    const email = this.state.alertEmail.trim();
    // A refused address shows a popup and leaves the form open for correction.
    if (!checkEmail(email)) {
      alert.alertPopup("Oop's", t('toastInvaliEmail'), 'Ok');
      return;
    }
    const {product} = this.props;
    this.props.customerAlertProduct(product.products_id, email, (answer: unknown) => {
      const record = isRecord(answer) ? answer : {};
      // Anything but a record whose success is exactly true goes to the failure popup, and the
      // form stays open.
      if (record.success === true) {
        this.setState({alertModalVisible: false});
        // The favourites are asked again in the item's own order, an empty sort becoming false.
        // The success popup waits for that answer.
        this.props.fetchWishlist(0, textOf(product.sort) || false, () => {
          alert.alertPopup('Super !', record.message, 'Ok');
        });
      } else {
        alert.alertPopup("Oop's", record.message, 'Ok');
      }
    });
  };

  renderPicture(look: ItemLook, width: number, height: number) {
    const {product, activeIndex} = this.props;
    // The remove cross is a sibling of the picture's touch area and not its child, so pressing it
    // does not open the product too. An item out of stock does not fade when pressed but still
    // opens its page, and the veil lets touches through to the picture below.
    return (
      <View style={s.pictureBlock}>
        {activeIndex === FAVOURITES ? (
          <TouchArea style={s.remove} onPress={() => this.props.deleteProduct(product)} testID="wishlist-item-remove">
            <View style={s.removeDisc}>
              <CustomIcon icon="thin-cross" style={s.removeIcon} />
            </View>
          </TouchArea>
        ) : null}
        <TouchArea
          style={{width, height}}
          activeOpacity={look.inStock ? 0.8 : 1}
          onPress={() => this.open(itemApplink(product))}
          testID="wishlist-item-picture"
        >
          <LazyImage source={{uri: pictureAddress(product)}} style={{width, height}} testID="wishlist-item-image" />
          {this.busy() ? (
            <View style={s.busy}>
              <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="wishlist-item-busy" />
            </View>
          ) : null}
          <Ribbon product={product} width={width} height={height} />
          {look.soonOut === '' ? null : (
            <View style={s.soonOut} testID="wishlist-item-soon-out">
              <PlainText style={s.soonOutText}>{look.soonOut.toUpperCase()}</PlainText>
            </View>
          )}
          {look.veil ? <View style={s.veil} pointerEvents="none" testID="wishlist-item-veil" /> : null}
        </TouchArea>
      </View>
    );
  }

  /**
   * Shows the look's title as a link in place of the price when the item calls for it and has a
   * look; in every other case the price is drawn.
   */
  renderPriceLine(look: ItemLook) {
    const p = this.props;
    if (look.showsLook && look.crossSell) {
      // Taken out before the handler is built, because TypeScript's null check on look.crossSell
      // does not carry over into the arrow function.
      const link = look.crossSell.applink;
      return (
        <TouchArea style={s.lookRow} onPress={() => this.open(link)} testID="wishlist-item-look-title">
          <PlainText style={s.lookTitle}>{look.crossSell.title}</PlainText>
          <CustomIcon icon="caret-right" style={s.lookCaret} />
        </TouchArea>
      );
    }
    // varyVp is compared with the text '0', so a missing value does not disable anything.
    return (
      <Price
        product={p.product}
        small
        userIsConnected={p.userIsConnected}
        vpDisabled={p.varyVp === '0'}
        configuration={p.layoutConfigSuccess}
        testID="wishlist-item-price"
      />
    );
  }

  /**
   * Draws the look beside a bought product; favourites get nothing here. The pictures' side comes
   * from the card: a width of 110 gives 50 each, so two of them and a gap of 2 take 102.
   */
  renderSideLook(look: ItemLook, width: number) {
    if (this.props.activeIndex !== PURCHASED || !look.crossSell) {
      return null;
    }
    const link = look.crossSell.applink;
    return (
      <View style={[s.sideLook, {width}]} testID="wishlist-item-side-look">
        <TouchArea style={s.sideLookRow} onPress={() => this.open(link)} testID="wishlist-item-side-look-title">
          <PlainText style={s.sideLookTitle}>{`${look.crossSell.title} `}</PlainText>
          <CustomIcon library="FontAwesome" icon="caret-right" style={s.sideLookCaret} />
        </TouchArea>
        <LookThumbnails
          items={look.crossSell.items}
          side={width / 2.2}
          gap={2}
          wrap
          open={this.open}
          testID="wishlist-item-side-look-pictures"
        />
      </View>
    );
  }

  render() {
    const {product, activeIndex} = this.props;
    const look = itemLook(product, activeIndex);
    // Cards of bought products lose 12 in both directions: a tile of 180 by 240 becomes 168 by
    // 228. The notice below still uses the full tile width.
    const shrink = activeIndex === PURCHASED ? 12 : 0;
    const width = PRODUCTSIZE.width - shrink;
    const height = PRODUCTSIZE.height - shrink;
    // The alert form is mounted only for items whose button is 'alert'. Its text and visibility
    // live in the card's state, so the form itself holds nothing that unmounting would lose.
    return (
      <View style={s.card} testID="wishlist-item">
        <View style={[s.column, {width}]}>
          {this.renderPicture(look, width, height)}
          <View style={[s.texts, {width}]}>
            <PlainText style={s.title} numberOfLines={2} testID="wishlist-item-title">
              {textOf(product.title)}
            </PlainText>
            <PlainText style={s.subtitle} numberOfLines={1}>
              {textOf(product.subtitle)}
            </PlainText>
          </View>
          {this.renderPriceLine(look)}
          <SizeArea
            look={look}
            width={width}
            openSize={() => this.props.size(product)}
            open={link => this.open(link)}
          />
          {look.notice ? (
            <View style={[s.notice, {width: PRODUCTSIZE.width}]} testID="wishlist-item-notice">
              <PlainText style={s.noticeTitle}>{look.notice.notShipped}</PlainText>
              <PlainText style={s.noticeText}>{look.notice.awaitingPayment}</PlainText>
            </View>
          ) : null}
          <ItemButton
            kind={look.button}
            tab={activeIndex}
            width={width}
            onAdd={this.add}
            onAlert={this.openAlert}
            onCart={() => this.open({controller: 'cart'})}
          />
        </View>
        {this.renderSideLook(look, width)}
        {look.button === 'alert' ? (
          <AlertModal
            visible={this.state.alertModalVisible}
            email={this.state.alertEmail}
            onChangeEmail={alertEmail => this.setState({alertEmail})}
            onClose={() => this.setState({alertModalVisible: false})}
            onSend={this.sendAlert}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The cast leaves callers with the card's own props to pass; the store's values and operations are
 * filled in by bind.
 */
export const WishlistItem = bind(selectWishlistItem)(
  WishlistItemView,
) as unknown as React.ComponentType<WishlistItemProps>;

export default WishlistItem;
