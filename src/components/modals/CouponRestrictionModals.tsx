/**
 * The coupon error modal and the restriction modal, as the cart and the
 * payment step place them. This piece holds what the two modals show (the
 * refusal's message, the restriction record and its type, whether each
 * shows); the host opens them through the handle when the shop refuses a
 * code or asks for a restriction.
 *
 * The coupon modal's button hides it and empties its message, and tells the
 * host, which empties the code it holds. The restriction modal's buttons
 * hide it; once its form has been accepted it calls the host's validation
 * with false. The host places this once and keeps it mounted, so the
 * restriction modal's ticks last as long as the host screen.
 */
import React, {memo, useCallback, useImperativeHandle, useState, type Ref} from 'react';
import {couponErrorText, refusalMessage} from './couponErrorText';
import {ModalCoupon} from './ModalCoupon';
import {ModalRestriction} from './ModalRestriction';

export interface CouponRestrictionModalsHandle {
  /** Shows the coupon error modal with the text built from the shop's refusal of `code`. */
  refuseCoupon(answer: unknown, code: string): void;
  /** Shows the restriction modal on the type and record the shop's answer gave. */
  showRestriction(restriction: {type: unknown; data: unknown}): void;
}

export interface CouponRestrictionModalsProps {
  ref?: Ref<CouponRestrictionModalsHandle>;
  /** The coupon modal's button was pressed: the host empties the code it holds. */
  couponModalClosed: () => void;
  /** The host's validation, called with false once the restriction form has been accepted. */
  validateFooter: (check: boolean) => void;
  /** Handed on to the restriction modal (the payment step's method), which does not read it. */
  option?: unknown;
}

interface ModalsState {
  showModalCoupon: boolean;
  couponErrorMessage: string;
  showModalRestriction: boolean;
  modalRestrictionData: unknown;
  modalRestrictionType: unknown;
}

const INITIAL: ModalsState = Object.freeze({
  showModalCoupon: false,
  couponErrorMessage: '',
  showModalRestriction: false,
  modalRestrictionData: false,
  modalRestrictionType: 'form',
});

function CouponRestrictionModalsView({ref, couponModalClosed, validateFooter, option}: CouponRestrictionModalsProps) {
  const [held, setHeld] = useState<ModalsState>(INITIAL);

  useImperativeHandle(
    ref,
    () => ({
      refuseCoupon: (answer, code) =>
        setHeld(now => ({
          ...now,
          couponErrorMessage: couponErrorText(refusalMessage(answer), code),
          showModalCoupon: true,
        })),
      showRestriction: ({type, data}) =>
        setHeld(now => ({...now, modalRestrictionData: data, modalRestrictionType: type, showModalRestriction: true})),
    }),
    [],
  );

  const toogleModalCoupon = useCallback(() => {
    setHeld(now => ({...now, showModalCoupon: false, couponErrorMessage: ''}));
    couponModalClosed();
  }, [couponModalClosed]);

  const closeModalRestriction = useCallback(() => setHeld(now => ({...now, showModalRestriction: false})), []);

  return (
    <>
      <ModalCoupon
        showModalCoupon={held.showModalCoupon}
        couponErrorMessage={held.couponErrorMessage}
        toogleModalCoupon={toogleModalCoupon}
      />
      <ModalRestriction
        modalRestrictionType={held.modalRestrictionType}
        showModalRestriction={held.showModalRestriction}
        modalRestrictionData={held.modalRestrictionData}
        closeModalRestriction={closeModalRestriction}
        validateFooter={validateFooter}
        option={option}
      />
    </>
  );
}

export const CouponRestrictionModals = memo(CouponRestrictionModalsView);
CouponRestrictionModals.displayName = 'CouponRestrictionModals';

export default CouponRestrictionModals;
