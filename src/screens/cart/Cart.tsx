/**
 * The cart: the screen of the route "cart" and, on tablets, the content of
 * the side panel (without a route). It loads the cart, draws one line per
 * product, changes quantities and free-gift variants, removes lines or
 * moves them to the favourites, reloads on a pull, shows the unavailable
 * products, announces new free gifts and keeps the gift confirmations to
 * ask before the order. Under the lines stand the summary, the coupons and
 * the promotion code; ORDER checks the shop's restriction, applies a code
 * left in the field, sends a signed-out customer to sign in, asks for the
 * gifts' confirmation and goes on to delivery. Every change goes to the
 * shop, whose answer (the whole cart) replaces the store's record; the
 * screen draws from that record and never edits a line itself. This class
 * holds the state and the operations; `CartContent` and `CartLayers` draw.
 */
import React, {createRef} from 'react';
import {View} from 'react-native';
import type {CouponRestrictionModalsHandle} from '../../components/modals/CouponRestrictionModals';
import {restrictionOutcome} from '../../components/modals/restrictionRecord';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {SidePanelLoadingOverlay} from '../../components/overlays/SidePanelLoadingOverlay';
import {alert} from '../../platform/alert';
import type {BottomSheetHandle} from '../../platform/bottomSheet';
import {interactions} from '../../platform/interactions';
import {cart as giftMemory} from '../../services/cart';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {isRestricted} from '../../services/profil';
import {Toolbox} from '../../services/Toolbox';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations} from '../../store/bind';
import {cartStyles as s} from './Cart.styles';
import {CartContent, type CartContentActions} from './CartContent';
import {CartLayers, type CartLayersActions} from './CartLayers';
import {cartPart, sameId, wholeNumber, type CartProduct, type GiftRecord} from './cartRecord';
import {isBusy, selectCart, type CartRoute, type CartSelection} from './cartSelection';
import {CART_INITIAL_STATE, type CartScreenState} from './cartState';
import {carriesGifts, giftConfirmations, giftSheetState, giftsOf, type GiftChoice} from './gifts/cartGifts';
import {cartLines} from './lines/cartLines';
import {deliveryApplink, ORDER_RESTRICTION, orderLogin, orderStart, type OrderStart} from './orderChain';
import {quantityChoices, type QuantityChoice} from './QuantitySheet';
import {removable, type CouponRow} from './summary/summaryRules';
import {textOf} from '../../services/serverValues';

export interface CartProps {
  route?: CartRoute;
}

type Props = CartProps & CartSelection & BoundOperations;

export class CartView extends React.Component<Props, CartScreenState> {
  state: CartScreenState = {...CART_INITIAL_STATE};

  /** The currency of the first line's product, noted while drawing (no redraw). */
  currency = '';

  /** The cart's currency as ORDER noted it, for the delivery step. */
  private orderCurrency: unknown = undefined;

  private quantitySheet: BottomSheetHandle | null = null;
  private giftSheet: BottomSheetHandle | null = null;
  private keepQuantitySheet = (handle: BottomSheetHandle | null) => {
    this.quantitySheet = handle;
  };
  private keepGiftSheet = (handle: BottomSheetHandle | null) => {
    this.giftSheet = handle;
  };
  private modals = createRef<CouponRestrictionModalsHandle>();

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
    // the indicator stops when the reload ends, answered or not
    if (prev.cartFetching === true && this.props.cartFetching !== true && this.state.refreshing) {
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
    this.setState(giftSheetState(lineId, gift), () => this.giftSheet?.open());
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
        this.modals.current?.refuseCoupon(answer, typed);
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

  /** The coupon error modal's button: the code goes with the modal; the box stays ticked. */
  private emptyCoupon = () => {
    this.setState({coupon: ''});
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
          this.modals.current?.showRestriction(outcome);
        } else if (outcome.kind === 'allowed') {
          this.validateCart(false);
        }
      });
      return;
    }
    const start = orderStart(p.cartData, p.userIsConnected, this.state.giftItems);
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
      Navigation.dispatchRoute(orderLogin(start.currency), '', this.navigationProps());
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
      const delivery = deliveryApplink(this.props.profil, this.orderCurrency);
      Navigation.dispatchRoute(delivery, '', this.navigationProps());
    });
  };

  private closeGiftConfirmation = () => {
    this.setState({modalIsOpen: false});
  };

  private lines() {
    const lines = cartLines(this.props.cartData, this.state.firstLoad);
    if (lines.length > 0 && lines[0].position === 0) {
      this.currency = textOf(lines[0].product.currency);
    }
    return lines;
  }

  render() {
    const p = this.props;
    const busy = isBusy(p);
    const Overlay = p.route === undefined ? SidePanelLoadingOverlay : LoadingOverlay;
    return (
      <View style={s.screen} testID="screen-cart">
        <Overlay visible={busy} testID="cart-loading" />
        <CartContent
          store={p}
          state={this.state}
          lines={this.lines()}
          busy={busy}
          showsGifts={!busy && giftMemory.getShowGift()}
          actions={this.actions}
        />
        <CartLayers state={this.state} modals={this.modals} actions={this.actions} />
      </View>
    );
  }

  /** What the drawing calls back (declared after the operations it names). */
  private actions: CartContentActions & CartLayersActions = {
    giftButton: this.giftButton,
    onRefresh: this.onRefresh,
    pickerQty: this.pickerQty,
    showPickerGift: this.showPickerGift,
    deleteCartProduct: this.deleteCartProduct,
    moveToWishlist: this.moveToWishlist,
    openGiftWrap: this.openGiftWrap,
    deleteCoupon: this.deleteCoupon,
    checkBox: this.checkBox,
    setCoupon: this.setCoupon,
    submitCoupon: () => this.validateCoupon(this.state.coupon),
    goToLogin: this.goToLogin,
    order: () => this.validateCart(),
    closeGiftConfirmation: this.closeGiftConfirmation,
    onValidation: this.onValidation,
    emptyCoupon: this.emptyCoupon,
    validateCart: this.validateCart,
    keepQuantitySheet: this.keepQuantitySheet,
    setQty: this.setQty,
    keepGiftSheet: this.keepGiftSheet,
    setGift: this.setGift,
    closePicker: this.closePicker,
  };
}

/** The cart screen, bound to the store. */
export const Cart = bind(selectCart)(CartView) as unknown as React.ComponentType<CartProps>;

export default Cart;
