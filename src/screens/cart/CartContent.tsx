/**
 * What the cart screen draws under its layers, from top to bottom: the
 * free-gift pop-in, then the scrolled content (the campaign banner once the
 * record has a cart, the lines and the summary under them, or the empty cart
 * once a record without lines has come), then ORDER while there are lines.
 * A pull reloads the cart; while a request covers the screen the list does
 * not scroll. The screen holds the state and the operations; this draws them.
 */
import React from 'react';
import {RefreshControl, ScrollView} from 'react-native';
import {Campaign} from '../../components/catalogue/Campaign';
import {Footer} from '../../components/Footer';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {cartStyles as s} from './Cart.styles';
import {cartPart, type CartProduct, type GiftRecord} from './cartRecord';
import type {CartSelection} from './cartSelection';
import type {CartScreenState} from './cartState';
import {EmptyCart} from './EmptyCart';
import {GiftModal} from './gifts/GiftModal';
import {CartLineList} from './lines/CartLineList';
import type {CartLineEntry} from './lines/cartLines';
import {CartSummary} from './summary/CartSummary';
import {PromoCode} from './summary/PromoCode';
import type {CouponRow} from './summary/summaryRules';
import {textOf} from '../../services/serverValues';

/** The screen's operations the content calls. */
export interface CartContentActions {
  giftButton: () => void;
  onRefresh: () => void;
  pickerQty: (product: CartProduct, qty: number) => void;
  showPickerGift: (lineId: unknown, gift: GiftRecord) => void;
  deleteCartProduct: (itemId: unknown) => void;
  moveToWishlist: (productId: unknown) => void;
  openGiftWrap: () => void;
  deleteCoupon: (row: CouponRow) => void;
  checkBox: () => void;
  setCoupon: (coupon: string) => void;
  /** The code field's submit key and OK: the held code is applied. */
  submitCoupon: () => void;
  goToLogin: () => void;
  /** ORDER, with the restriction check. */
  order: () => void;
}

export interface CartContentProps {
  /** The store's values the content reads. */
  store: Pick<
    CartSelection,
    'cartData' | 'cartFetching' | 'profilFetching' | 'shippingDelaySuccess' | 'paymentOptionSuccess' | 'userIsConnected'
  >;
  state: Pick<CartScreenState, 'gifts' | 'refreshing' | 'checked' | 'coupon' | 'orientationWidth'>;
  lines: readonly CartLineEntry[];
  /** A request covers the screen. */
  busy: boolean;
  /** The free-gift pop-in may show (the gift memory says so and no request runs). */
  showsGifts: boolean;
  actions: CartContentActions;
}

export function CartContent({store, state, lines, busy, showsGifts, actions}: CartContentProps) {
  const record = store.cartData;
  const body = cartPart(record);
  const received = record !== false && record !== undefined && record !== null;
  const msgCartDisabled = isRecord(record) ? record.msgCartDisabled : undefined;
  const {gifts} = state;
  return (
    <>
      {showsGifts ? (
        <GiftModal visible={gifts.length > 0} gifts={gifts} nbItem={gifts.length} buttonFn={actions.giftButton} />
      ) : null}
      <ScrollView
        style={s.scroll}
        contentContainerStyle={lines.length === 0 && received ? s.emptyContent : undefined}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        scrollEnabled={!busy}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={actions.onRefresh} />}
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
          <CartLineList
            lines={lines}
            currency={body?.currency}
            picker={actions.pickerQty}
            pickerGift={actions.showPickerGift}
            deleteProduct={actions.deleteCartProduct}
            moveToWishlist={actions.moveToWishlist}
          />
        ) : null}
        {lines.length > 0 ? summary(store, state, actions) : null}
        {lines.length === 0 && received ? (
          <EmptyCart isConnected={store.userIsConnected} goToLogin={actions.goToLogin} />
        ) : null}
      </ScrollView>
      {lines.length > 0 ? (
        <Footer
          title={t('order').toUpperCase()}
          disabled={store.profilFetching === true || store.cartFetching === true || msgCartDisabled !== ''}
          handleValidate={actions.order}
          testID="cart-order"
        />
      ) : null}
    </>
  );
}

/** The summary under the lines, with the store's shipping delays and payment logos, and the promotion code. */
function summary(store: CartContentProps['store'], state: CartContentProps['state'], actions: CartContentActions) {
  const delays = isRecord(store.shippingDelaySuccess) ? store.shippingDelaySuccess : {};
  return (
    <CartSummary
      record={store.cartData}
      loading={store.cartFetching === true}
      shippingDelay={textOf(delays.delay)}
      collectAvailable={delays.collectAvailable === true}
      paymentMethod={store.paymentOptionSuccess}
      openGiftWrap={actions.openGiftWrap}
      deleteProduct={actions.deleteCartProduct}
      deleteCoupon={actions.deleteCoupon}
      promoCode={
        <PromoCode
          checked={state.checked}
          coupon={state.coupon}
          fieldWidth={state.orientationWidth / (TABLET ? 2.5 : 1.4)}
          checkBox={actions.checkBox}
          setCoupon={actions.setCoupon}
          submit={actions.submitCoupon}
        />
      }
    />
  );
}

export default CartContent;
