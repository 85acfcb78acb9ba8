/**
 * The cart: the screen of the route "cart" and, on tablets, the content of
 * the side panel (without a route). It loads the cart, draws one line per
 * product, changes quantities and free-gift variants, removes lines or
 * moves them to the favourites, reloads on a pull, shows the unavailable
 * products, announces new free gifts and keeps the gift confirmations to
 * ask before the order. Under the lines stand the summary, the coupons and
 * the promotion code; ORDER checks the shop's restriction, applies a code
 * left in the field, sends a signed-out customer to sign in, asks for the
 * gifts' confirmation and goes on to delivery. Every change goes to the shop, whose answer (the
 * whole cart) replaces the store's record; the screen draws from that record
 * and never edits a line itself.
 */
import React from 'react';
import {RefreshControl, ScrollView, View} from 'react-native';
import {Campaign} from '../../components/catalogue/Campaign';
import {textOf} from '../../components/catalogue/records';
import {Footer} from '../../components/Footer';
import {couponErrorText, refusalMessage} from '../../components/modals/couponErrorText';
import {ModalCoupon} from '../../components/modals/ModalCoupon';
import {ModalRestriction} from '../../components/modals/ModalRestriction';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {SidePanelLoadingOverlay} from '../../components/overlays/SidePanelLoadingOverlay';
import {alert} from '../../platform/alert';
import type {BottomSheetHandle} from '../../platform/bottomSheet';
import {interactions} from '../../platform/interactions';
import {cart as giftMemory} from '../../services/cart';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {DIMENSIONS, TABLET} from '../../services/layoutConstants';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {Toolbox} from '../../services/Toolbox';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations} from '../../store/bind';
import {AlertGift} from './gifts/AlertGift';
import {cartStyles as s} from './Cart.styles';
import {CartItem} from './lines/CartItem';
import {CartSummary} from './summary/CartSummary';
import {isRestricted, removable, restrictionOutcome, type CouponRow} from './summary/summaryRules';
import {
  giftChoices,
  giftConfirmations,
  giftSheetTitle,
  type GiftChoice,
  type GiftConfirmation,
} from './gifts/cartGifts';
import {cartLines} from './lines/cartLines';
import {cartPart, sameId, wholeNumber, type CartProduct, type GiftRecord} from './cartRecord';
import {isBusy, selectCart, type CartRoute, type CartSelection} from './cartSelection';
import {EmptyCart} from './EmptyCart';
import {GiftModal} from './gifts/GiftModal';
import {GiftSheet} from './gifts/GiftSheet';
import {PromoCode} from './summary/PromoCode';
import {quantityChoices, QuantitySheet, type QuantityChoice} from './QuantitySheet';

export interface CartProps {
  route?: CartRoute;
}

type Props = CartProps & CartSelection & BoundOperations;

export interface CartScreenState {
  /** The quantity the quantity sheet shows as chosen. */
  quantity: number;
  /** The quantity sheet's rows. */
  currentQty: QuantityChoice[];
  /** The gift sheet's rows. */
  pickerGiftItems: GiftChoice[];
  /** The label of the gift variant now in the cart ("" when none of the rows is). */
  currentSizesGift: string;
  /** What the gift lets the customer change, for the gift sheet. */
  titlePickerGift: string;
  /** No gift variant has been chosen on this screen yet: the gift boxes show their placeholder. */
  firstLoad: boolean;
  /** The gifts to announce in the pop-in. */
  gifts: GiftRecord[];
  /** The gifts whose variant must be confirmed before the order goes on. */
  giftItems: GiftConfirmation[];
  /** A pull-to-refresh reload runs. */
  refreshing: boolean;
  shippingDelay: string;
  collectAvailable: boolean;
  /** The light payment options (their logos). */
  paymentMethod: unknown;
  /** The promotion code box is ticked. */
  checked: boolean;
  /** The code typed. */
  coupon: string;
  /** The width the code field is measured on. */
  orientationWidth: number;
  /** The gift confirmation is open. */
  modalIsOpen: boolean;
  showModalCoupon: boolean;
  couponErrorMessage: string;
  showModalRestriction: boolean;
  modalRestrictionData: unknown;
  modalRestrictionType: unknown;
}

export const CART_INITIAL_STATE: CartScreenState = Object.freeze({
  quantity: 1,
  currentQty: [],
  pickerGiftItems: [],
  currentSizesGift: '',
  titlePickerGift: '',
  firstLoad: true,
  gifts: [],
  giftItems: [],
  refreshing: false,
  shippingDelay: '',
  collectAvailable: false,
  paymentMethod: '',
  checked: false,
  coupon: '',
  orientationWidth: DIMENSIONS.fullWidth,
  modalIsOpen: false,
  showModalCoupon: false,
  couponErrorMessage: '',
  showModalRestriction: false,
  modalRestrictionData: false,
  modalRestrictionType: 'form',
});

/** What ORDER notes when it starts: the later steps use it, also after a coupon reloaded the cart. */
interface OrderStart {
  currency: unknown;
  signedIn: boolean;
  giftItems: GiftConfirmation[];
}

const ORDER_RESTRICTION = 'userWantToOrder';

/** The record's gifts are there to be examined (any value but none). */
function carriesGifts(record: unknown): boolean {
  return isRecord(record) && Boolean(record.gifts);
}

function giftsOf(record: unknown): unknown {
  return isRecord(record) ? record.gifts : undefined;
}

export class CartView extends React.Component<Props, CartScreenState> {
  state: CartScreenState = {...CART_INITIAL_STATE};

  /** The currency of the first line's product, noted while drawing (no redraw). */
  currency = '';

  /** The cart's currency as ORDER noted it, for the delivery step. */
  private orderCurrency: unknown = undefined;

  private quantitySheet: BottomSheetHandle | null = null;
  private giftSheet: BottomSheetHandle | null = null;

  componentDidMount() {
    const p = this.props;
    Tracking.currentScreen(t('cartHeaderTitle'), 'CART');
    p.setPaymentOption(false);
    p.hideToast();
    p.userProfil(() => {
      p.shippingDelay();
      p.fetchPaymentOptionLight();
    });
    const params = p.route?.params;
    const action = params?.action;
    if (action === undefined || action === null || action === '') {
      p.fetchCart(params?.cartToken, null, (record: unknown) => {
        this.saveGifts(record);
        p.fetchBadges();
        if (carriesGifts(record)) {
          const announced = giftMemory.getValidGifts(giftsOf(record));
          giftMemory.setShowGift(announced.length > 0);
          this.setState({gifts: announced});
        }
      });
    }
  }

  componentDidUpdate(prev: Props) {
    const p = this.props;
    if (p.shippingDelaySuccess !== prev.shippingDelaySuccess) {
      const delays = isRecord(p.shippingDelaySuccess) ? p.shippingDelaySuccess : {};
      this.setState({shippingDelay: textOf(delays.delay), collectAvailable: delays.collectAvailable === true});
    }
    if (p.paymentOptionSuccess !== prev.paymentOptionSuccess) {
      this.setState({paymentMethod: p.paymentOptionSuccess});
    }
    // the indicator stops when the reload ends, answered or not
    if (prev.cartFetching === true && p.cartFetching !== true && this.state.refreshing) {
      this.setState({refreshing: false});
    }
  }

  /** The props every applink leaves with: on a tablet they close the side panel first. */
  private navigationProps(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  /**
   * Rebuilds the gift confirmations from a cart record. The list follows
   * the cart: it is replaced whenever it differs from the one held.
   */
  saveGifts = (record: unknown) => {
    const items = giftConfirmations(record);
    this.setState(held => (Toolbox.isObjectEquivalent(held.giftItems, items) ? null : {giftItems: items}));
  };

  pickerQty = (product: CartProduct, qty: number) => {
    this.setState(
      {currentQty: quantityChoices(wholeNumber(product.stockQty), product.products_id), quantity: qty},
      () => this.quantitySheet?.open(),
    );
  };

  setQty = (row: QuantityChoice) => {
    const p = this.props;
    this.setState({quantity: row.name});
    p.updateCartProduct(row.productId, row.name, '', (record: unknown) => {
      const announced = giftMemory.getValidGifts(giftsOf(record));
      this.setState({gifts: announced});
      this.saveGifts(record);
      p.fetchPaymentOptionLight();
      giftMemory.setShowGift(announced.length > 0);
      Logger.addBreadcrumb({message: 'Update quantity', data: {productId: row.productId, quantity: row.name}});
      p.fetchBadges();
    });
  };

  deleteCartProduct = (id: unknown, fromWishlist = false) => {
    const p = this.props;
    p.deleteCartProduct(id, (record: unknown) => {
      Logger.addBreadcrumb({message: 'Item removed of cart', data: {productId: id}});
      this.setState({gifts: giftMemory.getValidGifts(giftsOf(record))});
      this.saveGifts(record);
      if (fromWishlist) {
        p.showToast({
          text: t('moveToWishlist'),
          buttonText: t('hearderWishlistTitle'),
          applink: {controller: 'wishlist'},
        });
      }
      p.fetchBadges();
      // the favourites belong to a signed-in customer: the shop refuses them to anybody else
      if (this.props.userIsConnected) {
        p.fetchWishlist();
      }
      p.fetchPurchasedProduct();
      p.fetchPaymentOptionLight();
    });
  };

  moveToWishlist = (id: unknown) => {
    const p = this.props;
    if (id === undefined || id === null || id === '') {
      return;
    }
    if (!p.userIsConnected) {
      const login: Applink = {
        controller: 'login',
        modeLogin: 'panier',
        currency: cartPart(p.cartData)?.currency,
        cart: true,
        loginType: 'cart',
      };
      Navigation.dispatchRoute(login, '', this.navigationProps());
      return;
    }
    p.AddToWishlist(id, true, (list: unknown) => {
      p.fetchBadges();
      const added = Array.isArray(list) ? list.find(item => isRecord(item) && sameId(item.products_id, id)) : undefined;
      Tracking.addToWishlist(added);
      this.deleteCartProduct(id, true);
    });
  };

  onRefresh = () => {
    const p = this.props;
    this.setState({refreshing: true});
    p.fetchCart(undefined, null, (record: unknown) => {
      this.saveGifts(record);
      p.fetchBadges();
      if (carriesGifts(record)) {
        this.setState({gifts: []});
      }
    });
  };

  goToLogin = () => {
    const login: Applink = {controller: 'login', modeLogin: '', currency: this.currency, cart: true, loginType: 'cart'};
    Navigation.dispatchRoute(login, '', this.navigationProps());
  };

  showPickerGift = (lineId: unknown, gift: GiftRecord) => {
    const {rows, current} = giftChoices(lineId, gift);
    this.setState(
      {
        pickerGiftItems: rows,
        currentSizesGift: current,
        titlePickerGift: giftSheetTitle(gift?.gift_select_options),
      },
      () => this.giftSheet?.open(),
    );
  };

  setGift = (row: GiftChoice) => {
    const p = this.props;
    this.setState({firstLoad: false});
    p.updateCartProduct(row.parendId, 1, row.productId, (record: unknown) => {
      this.setState({gifts: []});
      this.saveGifts(record);
      // the changed gift becomes the last one seen: no pop-in announces it
      giftMemory.setLastGiftsAsync(giftsOf(record));
      p.fetchBadges();
    });
  };

  closePicker = () => {
    this.giftSheet?.close();
  };

  giftButton = () => {
    giftMemory.setShowGift(false);
    this.setState({gifts: []});
  };

  /** The route's reminder token (none in the tablet side panel). */
  private cartToken(): unknown {
    return this.props.route?.params?.cartToken;
  }

  /** The gift-wrap screen, with the reminder token when there is one. */
  openGiftWrap = () => {
    const token = this.cartToken();
    const cartToken = typeof token === 'string' && token !== '' ? token : false;
    Navigation.dispatchRoute({controller: 'giftWrap', parameters: {cartToken}}, '', this.navigationProps());
  };

  /** Ticks or unticks the promotion code box; the code goes either way. */
  checkBox = () => {
    this.setState(held => ({checked: !held.checked, coupon: ''}));
  };

  setCoupon = (coupon: string) => {
    this.setState({coupon});
  };

  /**
   * Applies a code: a refusal opens the coupon error modal; an acceptance
   * reloads the cart, then the continuation runs. An empty code only raises
   * the alert. No answer at all: nothing follows.
   */
  validateCoupon = (code: unknown, continuation?: () => void) => {
    const p = this.props;
    interactions.dismissKeyboard();
    const typed = typeof code === 'string' ? code : '';
    if (typed.trim() === '') {
      alert.show(t('warning'), t('promoError'), [{text: t('tryAgain')}], {cancelable: false});
      return;
    }
    p.putCoupon(typed, (answer: unknown) => {
      if (isRecord(answer) && answer.error) {
        this.setState({couponErrorMessage: couponErrorText(refusalMessage(answer), typed), showModalCoupon: true});
        return;
      }
      p.fetchCart(this.cartToken(), null, (record: unknown) => {
        this.saveGifts(record);
        p.fetchPaymentOptionLight();
        continuation?.();
        p.fetchBadges();
      });
    });
  };

  /** Removes a coupon; the cart is reloaded whatever the shop answers. */
  deleteCoupon = (row: CouponRow) => {
    const p = this.props;
    if (p.couponFetching === true || p.couponDeleteFetching === true || !removable(row)) {
      return;
    }
    p.deleteCoupon(row.code, () => {
      p.fetchCart(undefined, null, (record: unknown) => {
        this.saveGifts(record);
        p.fetchBadges();
      });
    });
  };

  /** The coupon error modal's button: the modal, its message and the code go; the box stays ticked. */
  toogleModalCoupon = () => {
    this.setState({showModalCoupon: false, couponErrorMessage: '', coupon: ''});
  };

  closeModalRestriction = () => {
    this.setState({showModalRestriction: false});
  };

  /**
   * ORDER: the shop's restriction first (with the check), then the code
   * left in the field, sign-in, the gifts' confirmation and delivery.
   */
  validateCart = (check: boolean = true) => {
    const p = this.props;
    if (check === true && isRestricted(p.profil, ORDER_RESTRICTION)) {
      p.fetchRestriction(ORDER_RESTRICTION, (answer: unknown) => {
        const outcome = restrictionOutcome(answer, ORDER_RESTRICTION);
        if (outcome.kind === 'modal') {
          this.setState({
            modalRestrictionData: outcome.data,
            modalRestrictionType: outcome.type,
            showModalRestriction: true,
          });
        } else if (outcome.kind === 'allowed') {
          this.validateCart(false);
        }
      });
      return;
    }
    const start: OrderStart = {
      currency: cartPart(p.cartData)?.currency,
      signedIn: Boolean(p.userIsConnected),
      giftItems: this.state.giftItems,
    };
    const {checked, coupon} = this.state;
    if (checked && coupon !== '') {
      this.validateCoupon(coupon, () => this.afterCoupon(start));
      return;
    }
    this.afterCoupon(start);
  };

  private afterCoupon(start: OrderStart) {
    this.orderCurrency = start.currency;
    if (!start.signedIn) {
      const login: Applink = {
        controller: 'login',
        modeLogin: 'panier',
        currency: start.currency,
        cart: true,
        delivery: true,
        loginType: 'cart',
      };
      Navigation.dispatchRoute(login, '', this.navigationProps());
      return;
    }
    if (start.giftItems.length > 0) {
      this.setState({modalIsOpen: true});
      return;
    }
    this.onValidation();
  }

  /** Delivery, once the screen is drawn without the gift confirmation. */
  onValidation = () => {
    this.setState({modalIsOpen: false}, () => {
      const phone = isRecord(this.props.profil) ? this.props.profil.phone_number : undefined;
      const delivery: Applink = {controller: 'delivery', currency: this.orderCurrency};
      if (phone !== undefined) {
        delivery.phone = phone;
      }
      Navigation.dispatchRoute(delivery, '', this.navigationProps());
    });
  };

  private closeGiftConfirmation = () => {
    this.setState({modalIsOpen: false});
  };

  /** The place under the lines: the summary. */
  summary() {
    const p = this.props;
    const {checked, coupon, orientationWidth} = this.state;
    return (
      <CartSummary
        record={p.cartData}
        loading={p.cartFetching === true}
        shippingDelay={this.state.shippingDelay}
        collectAvailable={this.state.collectAvailable}
        paymentMethod={this.state.paymentMethod}
        openGiftWrap={this.openGiftWrap}
        deleteProduct={this.deleteCartProduct}
        deleteCoupon={this.deleteCoupon}
        promoCode={
          <PromoCode
            checked={checked}
            coupon={coupon}
            fieldWidth={orientationWidth / (TABLET ? 2.5 : 1.4)}
            checkBox={this.checkBox}
            setCoupon={this.setCoupon}
            submit={() => this.validateCoupon(this.state.coupon)}
          />
        }
      />
    );
  }

  private lines() {
    const lines = cartLines(this.props.cartData, this.state.firstLoad);
    if (lines.length > 0 && lines[0].position === 0) {
      this.currency = textOf(lines[0].product.currency);
    }
    return lines;
  }

  render() {
    const p = this.props;
    const {gifts, refreshing} = this.state;
    const busy = isBusy(p);
    const inPanel = p.route === undefined;
    const record = p.cartData;
    const body = cartPart(record);
    const lines = this.lines();
    const received = record !== false && record !== undefined && record !== null;
    const msgCartDisabled = isRecord(record) ? record.msgCartDisabled : undefined;
    const Overlay = inPanel ? SidePanelLoadingOverlay : LoadingOverlay;
    return (
      <View style={s.screen} testID="screen-cart">
        <Overlay visible={busy} testID="cart-loading" />
        {!busy && giftMemory.getShowGift() ? (
          <GiftModal visible={gifts.length > 0} gifts={gifts} nbItem={gifts.length} buttonFn={this.giftButton} />
        ) : null}
        <ScrollView
          style={s.scroll}
          contentContainerStyle={lines.length === 0 && received ? s.emptyContent : undefined}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          scrollEnabled={!busy}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
          testID="cart-scroll"
        >
          {body ? (
            <Campaign
              browser
              url={isRecord(record) ? record.campaignUrl : undefined}
              mapping={isRecord(record) ? record.campaignMapping : undefined}
              testID="cart-campaign"
            />
          ) : null}
          {lines.length > 0 ? (
            <View style={s.lines} testID="cart-lines">
              {lines.map(line => (
                <CartItem
                  key={line.position}
                  product={line.product}
                  giftProduct={line.giftProduct}
                  itemId={line.itemId}
                  qty={line.qty}
                  currency={body?.currency}
                  currentSize={line.currentSize}
                  pickerGiftPlaceholder={line.pickerGiftPlaceholder}
                  picker={this.pickerQty}
                  pickerGift={this.showPickerGift}
                  deleteProduct={this.deleteCartProduct}
                  moveToWishlist={this.moveToWishlist}
                  testID={`cart-line-${line.position}`}
                />
              ))}
            </View>
          ) : null}
          {lines.length > 0 ? this.summary() : null}
          {lines.length === 0 && received ? (
            <EmptyCart isConnected={p.userIsConnected} goToLogin={this.goToLogin} />
          ) : null}
        </ScrollView>
        {lines.length > 0 ? (
          <Footer
            title={t('order').toUpperCase()}
            disabled={p.profilFetching === true || p.cartFetching === true || msgCartDisabled !== ''}
            handleValidate={() => this.validateCart()}
            testID="cart-order"
          />
        ) : null}
        {this.state.modalIsOpen ? (
          <AlertGift
            gifts={this.state.giftItems}
            _onRequestClose={this.closeGiftConfirmation}
            onValidation={this.onValidation}
          />
        ) : null}
        <ModalCoupon
          showModalCoupon={this.state.showModalCoupon}
          couponErrorMessage={this.state.couponErrorMessage}
          toogleModalCoupon={this.toogleModalCoupon}
        />
        <ModalRestriction
          modalRestrictionType={this.state.modalRestrictionType}
          showModalRestriction={this.state.showModalRestriction}
          modalRestrictionData={this.state.modalRestrictionData}
          closeModalRestriction={this.closeModalRestriction}
          validateFooter={this.validateCart}
        />
        <QuantitySheet
          rows={this.state.currentQty}
          quantity={this.state.quantity}
          getRef={handle => {
            this.quantitySheet = handle;
          }}
          setChoice={this.setQty}
        />
        <GiftSheet
          rows={this.state.pickerGiftItems}
          current={this.state.currentSizesGift}
          title={this.state.titlePickerGift}
          getRef={handle => {
            this.giftSheet = handle;
          }}
          setChoice={this.setGift}
          closePicker={this.closePicker}
        />
      </View>
    );
  }
}

/** The cart screen, bound to the store. */
export const Cart = bind(selectCart)(CartView) as unknown as React.ComponentType<CartProps>;

export default Cart;
