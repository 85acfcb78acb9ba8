/**
 * What the cart screen lays over its lines, in this order: the gift
 * confirmation while it is open, the coupon error and restriction modals,
 * and the two bottom sheets (quantity, gift variant), which hand their
 * handles to the screen when they are created.
 */
import React, {type Ref} from 'react';
import {
  CouponRestrictionModals,
  type CouponRestrictionModalsHandle,
} from '../../components/modals/CouponRestrictionModals';
import type {BottomSheetHandle} from '../../platform/bottomSheet';
import type {CartScreenState} from './cartState';
import {AlertGift} from './gifts/AlertGift';
import type {GiftChoice} from './gifts/cartGifts';
import {GiftSheet} from './gifts/GiftSheet';
import {QuantitySheet, type QuantityChoice} from './QuantitySheet';

/** The screen's state the layers draw. */
export type CartLayersState = Pick<
  CartScreenState,
  'modalIsOpen' | 'giftItems' | 'currentQty' | 'quantity' | 'pickerGiftItems' | 'currentSizesGift' | 'titlePickerGift'
>;

/** The screen's operations the layers call. */
export interface CartLayersActions {
  /** The gift confirmation's edit button and back request: it closes. */
  closeGiftConfirmation: () => void;
  /** The gift confirmation's order button: on to delivery. */
  onValidation: () => void;
  /** The coupon error modal's button: the screen empties the code. */
  emptyCoupon: () => void;
  /** ORDER, called without the check once the restriction form has been accepted. */
  validateCart: (check: boolean) => void;
  keepQuantitySheet: (handle: BottomSheetHandle | null) => void;
  setQty: (row: QuantityChoice) => void;
  keepGiftSheet: (handle: BottomSheetHandle | null) => void;
  setGift: (row: GiftChoice) => void;
  closePicker: () => void;
}

export interface CartLayersProps {
  state: CartLayersState;
  modals: Ref<CouponRestrictionModalsHandle>;
  actions: CartLayersActions;
}

export function CartLayers({state, modals, actions}: CartLayersProps) {
  return (
    <>
      {state.modalIsOpen ? (
        <AlertGift
          gifts={state.giftItems}
          _onRequestClose={actions.closeGiftConfirmation}
          onValidation={actions.onValidation}
        />
      ) : null}
      <CouponRestrictionModals
        ref={modals}
        couponModalClosed={actions.emptyCoupon}
        validateFooter={actions.validateCart}
      />
      <QuantitySheet
        rows={state.currentQty}
        quantity={state.quantity}
        getRef={actions.keepQuantitySheet}
        setChoice={actions.setQty}
      />
      <GiftSheet
        rows={state.pickerGiftItems}
        current={state.currentSizesGift}
        title={state.titlePickerGift}
        getRef={actions.keepGiftSheet}
        setChoice={actions.setGift}
        closePicker={actions.closePicker}
      />
    </>
  );
}

export default CartLayers;
