/**
 * The checkout's payment step, route "paymentOptions": the methods the shop
 * offers with its pre-selection, the order's recap (lines, totals, coupons,
 * the pot, the delivery address), promotion codes and the pot switch, the
 * restriction check, and the method request whose answer leads to the card
 * screen or the shop's payment page. The order's addresses are in the store
 * already: the delivery step loaded them.
 */
import React, {createRef} from 'react';
import {KeyboardAvoidingView, ScrollView, View, StyleSheet} from 'react-native';
import {Bandeau} from '../../../components/checkout/Bandeau';
import {Footer} from '../../../components/Footer';
import {
  CouponRestrictionModals,
  type CouponRestrictionModalsHandle,
} from '../../../components/modals/CouponRestrictionModals';
import {restrictionOutcome} from '../../../components/modals/restrictionRecord';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {alert} from '../../../platform/alert';
import {interactions} from '../../../platform/interactions';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {DIMENSIONS, TABLET} from '../../../services/layoutConstants';
import {Logger} from '../../../services/Logger';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {IS_IOS} from '../../../services/platformFlags';
import {isRestricted} from '../../../services/profil';
import {screenName} from '../../../services/screenViews';
import {Toolbox} from '../../../services/Toolbox';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {removable, type CouponRow} from '../../cart/summary/summaryRules';
import {PromoCode} from '../../cart/summary/PromoCode';
import {methodErrorRule} from './methodErrors';
import {MethodRow} from './MethodRow';
import {PaymentRecap} from './PaymentRecap';
import {paymentApplink} from '../shared/paymentRoute';
import {methodRows, preselection, type MethodRow as Method} from './paymentMethods';
import {hasCouponsMember, potInUseAfter, potOf} from './recapRules';
import {isGiven} from '../../../services/serverValues';

/**
 * Flattens the cart, order and user slices into the props the view reads; the fetching flags feed
 * busy() and the guards against a second request.
 */
export function selectPaymentOption(state: RootState) {
  return {
    cartRecapData: state.cart.cartRecapData,
    cartRecapFetching: state.cart.cartRecapFetching,
    couponFetching: state.cart.couponFetching,
    couponDeleteFetching: state.cart.couponDeleteFetching,
    potCartFetching: state.cart.potCartFetching,
    shippingAddressSuccess: state.orderProcess.shippingAddressSuccess,
    shippingAddressFetching: state.orderProcess.shippingAddressFetching,
    paymentOptionSuccess: state.orderProcess.paymentOptionSuccess,
    paymentOption: state.orderProcess.paymentOption,
    putPaymentOptionFetching: state.orderProcess.putPaymentOptionFetching,
    profilSuccess: state.user.profilSuccess,
  };
}

/**
 * The first three members copy the choice kept in the store, checked and coupon belong to the
 * promotion box, and potIsChecked mirrors the pot.
 */
export interface PaymentOptionState {
  /**
   * Position in the method list, null while no row is chosen. It differs from the id sent to the
   * shop: the row at index 4 can carry id 8.
   */
  index: number | null;
  /**
   * The id sent with the method request; the empty string stands for no choice, which is what
   * isGiven tests in the footer.
   */
  option: unknown;
  image: unknown;
  checked: boolean;
  coupon: string;
  potIsChecked: boolean;
}

/**
 * Frozen because all instances start from this same object; setState merges into a new one, so the
 * shared values are not touched.
 */
export const PAYMENT_OPTION_INITIAL_STATE: PaymentOptionState = Object.freeze({
  index: null,
  option: '',
  image: '',
  checked: false,
  coupon: '',
  potIsChecked: false,
});

type Props = ReturnType<typeof selectPaymentOption> &
  BoundOperations & {route?: {params?: unknown}; navigation?: unknown};

/**
 * Serves both as the action asked of the shop and as the member looked up in its answer, so the
 * two cannot drift apart.
 */
const PAY_RESTRICTION = 'userWantToPay';

export class PaymentOptionView extends React.Component<Props, PaymentOptionState> {
  state: PaymentOptionState = PAYMENT_OPTION_INITIAL_STATE;
  private scroll = createRef<ScrollView>();
  private modals = createRef<CouponRestrictionModalsHandle>();
  /**
   * Requests can answer after the screen has gone; the callbacks that set state or open a modal
   * test this flag first.
   */
  private mounted = false;

  private nav(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  /** The applink's parameters: `collect`, `customName`. */
  private params(): unknown {
    // Anything but a record yields undefined, so a route opened without parameters does not throw
    // here.
    const applink = this.props.route?.params;
    return isRecord(applink) ? applink.parameters : undefined;
  }

  /**
   * The stored choice is restored at once, then the shop's pre-selection may replace it when the
   * list arrives: a stored row 2 gives way to a checked row 0.
   */
  componentDidMount() {
    this.mounted = true;
    Tracking.currentScreen(screenName('PAYMENT_OPTION'), 'PAYMENT_OPTION');
    const stored = this.props.paymentOption;
    // Testing for a number rather than a truthy value lets row 0 be restored.
    if (isRecord(stored) && typeof stored.index === 'number') {
      this.setState({index: stored.index, option: stored.option, image: stored.image});
    }
    this.props.fetchPaymentOption((list: unknown) => {
      // A null row means the list offers no usable pre-selection, and the restored choice then
      // stays as it is.
      const row = preselection(list);
      if (row !== null && this.mounted) {
        this.check(row);
      }
    });
    // The checkout event waits for the recap because it is built from it.
    this.props.fetchCartRecap((recap: unknown) => {
      Tracking.initiateCheckout(recap as Parameters<typeof Tracking.initiateCheckout>[0]);
      this.followPot(recap);
    });
  }

  componentDidUpdate(previous: Props) {
    // componentDidUpdate also runs after this component's own setState, so the pot is followed
    // only when the recap itself has changed.
    if (!Toolbox.isObjectEquivalent(previous.cartRecapData, this.props.cartRecapData)) {
      this.followPot(this.props.cartRecapData);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** With coupons and a pot, the pot box follows the recap. */
  private followPot(recap: unknown) {
    // Null means the recap does not settle the matter, and the box keeps its present state.
    const inUse = potInUseAfter(recap);
    if (inUse !== null && this.mounted && inUse !== this.state.potIsChecked) {
      this.setState({potIsChecked: inUse});
    }
  }

  /** Selects a method row, here and in the store. */
  check = (method: Pick<Method, 'index' | 'id' | 'image'>) => {
    interactions.dismissKeyboard();
    // One object goes to both the store and the local state, so the two copies agree; the stored
    // one survives this screen and is read again on the next mount.
    const choice = {index: method.index, option: method.id, image: method.image};
    this.props.setPaymentOption(choice);
    this.setState(choice);
  };

  /** The footer: a pending code first, then a method is needed, the restriction, the method request. */
  validateFooter = (withCheck: unknown = true) => {
    // The order of the tests matters. A typed code is applied instead of paying, and the customer
    // presses again once the new totals are shown; a ticked box with an empty field falls through
    // to the payment.
    const {checked, coupon, option} = this.state;
    if (checked && coupon !== '') {
      this.validateCoupon(coupon);
      return;
    }
    // Scrolls to the top, where the method rows are, so that the choice being asked for is in view
    // behind the alert.
    if (!isGiven(option)) {
      this.scroll.current?.scrollTo({y: 0, animated: true});
      alert.show(t('warning'), t('optionPaymentError'), [{text: 'OK'}], {cancelable: false});
      return;
    }
    // Only an exact false skips the restriction request; the modals receive this method as a prop
    // and can use that to resume the payment without asking again.
    if (withCheck !== false && isRestricted(this.props.profilSuccess, PAY_RESTRICTION)) {
      this.props.fetchRestriction(PAY_RESTRICTION, (answer: unknown) => {
        if (!this.mounted) {
          return;
        }
        // Two outcomes act: a modal is shown or the payment goes on. Any other, such as an entry
        // with isAllow false and no form, leaves the customer on this step.
        const outcome = restrictionOutcome(answer, PAY_RESTRICTION);
        if (outcome.kind === 'modal') {
          this.modals.current?.showRestriction(outcome);
        } else if (outcome.kind === 'allowed') {
          // Reads the option again instead of using the one captured before the request, so a
          // method chosen in the meantime is the one paid with.
          this.validateOption(this.state.option);
        }
      });
      return;
    }
    this.validateOption(option);
  };

  /** Sends the method; its answer opens the card screen or the shop's payment page. */
  validateOption(id: unknown) {
    // Drops a second press while a method request is running, so one payment attempt sends one
    // request.
    if (this.props.putPaymentOptionFetching === true) {
      return;
    }
    // an empty choice pays with the customer's credit note
    const creditNote = !isGiven(id);
    this.props.putPaymentOption(
      creditNote ? 'avoir' : id,
      (answer: unknown) => {
        // The recap and the image are read when the answer comes, not when the request left. A
        // null link means there is nowhere to go, and the step stays open.
        const link = paymentApplink(answer, this.props.cartRecapData, this.state.image, creditNote);
        if (link !== null) {
          Navigation.dispatchRoute(link, '', this.nav());
        }
      },
      (...handlerArgs: unknown[]) => this.error(handlerArgs),
    );
  }

  /** A refused method request: the alert of its code, the cart reloaded first for most codes. */
  error(handlerArgs: unknown[]) {
    // The rule carries all that depends on the code: the text, whether to reload the cart, what to
    // log and how many screens to leave.
    const rule = methodErrorRule(handlerArgs);
    if (rule.reloadCart) {
      this.props.fetchCart();
    }
    // Runs on the button press, so the screen stays under the alert until then; cancelable false
    // keeps Android from dismissing the alert without it.
    const back = () => {
      if (rule.report !== null) {
        Logger.addError(rule.report);
      }
      // One pop for each screen to leave: from cart, delivery, payment, a count of 2 ends on the
      // cart, 1 on the delivery step, and 0 stays here.
      for (let i = 0; i < rule.back; i += 1) {
        Navigation.dispatchRoute({controller: 'pop'}, '', this.nav());
      }
    };
    alert.show('Oops', rule.text, [{text: t('tryAgain'), onPress: back}], {cancelable: false});
  }

  /** The cart and the recap side by side; the method lists once the recap is there. */
  private reload(after: (recap: unknown) => void) {
    this.props.fetchCart();
    // The list is fetched again without a callback, unlike on mount, so the shop's pre-selection
    // is not applied a second time and the customer's choice survives a coupon.
    this.props.fetchCartRecap((recap: unknown) => {
      this.props.fetchPaymentOption();
      this.props.fetchPaymentOptionLight();
      if (this.mounted) {
        after(recap);
      }
    });
  }

  validateCoupon = (code: unknown) => {
    interactions.dismissKeyboard();
    const typed = typeof code === 'string' ? code : '';
    // An empty field, spaces alone or a value that is not a string ends here with an alert and no
    // request.
    if (typed.trim() === '') {
      alert.show(t('warning'), t('promoError'), [{text: t('tryAgain')}], {cancelable: false});
      return;
    }
    this.props.putCoupon(typed, (body: unknown) => {
      if (!this.mounted) {
        return;
      }
      // A refusal arrives through the same callback as a success, marked by its error member.
      // Nothing is reloaded, and the typed code stays until the modal's button empties it.
      if (isRecord(body) && body.error) {
        this.modals.current?.refuseCoupon(body, typed);
        return;
      }
      this.reload(recap => {
        Tracking.customEvent('couponEntry');
        // The box is reset only when the reloaded recap has its coupons member; otherwise the
        // typed code and the tick remain.
        if (hasCouponsMember(recap)) {
          this.setState({checked: false, coupon: ''});
        }
      });
    });
  };

  deleteCoupon = (row: CouponRow) => {
    const p = this.props;
    // Another coupon request in progress blocks the removal, as does a row that removable turns
    // down.
    if (p.couponFetching === true || p.couponDeleteFetching === true || !removable(row)) {
      return;
    }
    // The callback ignores the answer, so a refused removal also reloads and the screen shows what
    // the cart really holds.
    p.deleteCoupon(row.code, () =>
      this.reload(recap => {
        if (hasCouponsMember(recap)) {
          const pot = potOf(recap);
          // The updater form reads the state held at that moment, which supplies the pot's
          // position when the recap brings none.
          this.setState(held => ({potIsChecked: pot ? pot.inUse : held.potIsChecked, checked: false, coupon: ''}));
          Tracking.customEvent('couponDeleted');
        }
      }),
    );
  };

  /** Switches the pot; the method must be chosen again (the stored choice stays). */
  checkBoxPot = () => {
    // Clearing option as well as index is what makes the footer ask for a method again; a recap
    // without a pot counts as not in use.
    this.props.potCart(() =>
      this.reload(recap => {
        this.setState({potIsChecked: potOf(recap)?.inUse === true, index: null, option: ''});
      }),
    );
  };

  /**
   * Both ticking and unticking empty the code, so a code typed earlier cannot be sent by the
   * footer after the box is reopened.
   */
  checkBox = () => this.setState(held => ({checked: !held.checked, coupon: ''}));

  setCoupon = (coupon: string) => this.setState({coupon});

  /** The coupon error modal's button: the code goes with the modal; the box stays ticked. */
  private emptyCoupon = () => this.setState({coupon: ''});

  /** Back to the delivery step. */
  editDelivery = () => Navigation.dispatchRoute({controller: 'pop'}, '', this.nav());

  private busy(): boolean {
    const p = this.props;
    // Each flag must be exactly true, so a flag not yet set counts as idle. Loading the method
    // list is not among them and does not cover the screen.
    return (
      p.cartRecapFetching === true ||
      p.shippingAddressFetching === true ||
      p.putPaymentOptionFetching === true ||
      p.couponFetching === true ||
      p.couponDeleteFetching === true ||
      p.potCartFetching === true
    );
  }

  /**
   * While busy, scrolling is locked and the overlay shows. A null index matches no row, which
   * leaves the radios off after a pot switch.
   */
  render() {
    const p = this.props;
    const busy = this.busy();
    const {index, checked, coupon} = this.state;
    return (
      <View style={s.screen} testID="screen-paymentOptions">
        <Bandeau step={2} props={this.nav()} />
        <KeyboardAvoidingView style={s.fill} behavior={IS_IOS ? 'padding' : 'height'}>
          <ScrollView
            ref={this.scroll}
            scrollEnabled={!busy}
            keyboardShouldPersistTaps="handled"
            testID="payment-scroll"
          >
            {methodRows(p.paymentOptionSuccess).map(method => (
              <MethodRow
                key={method.index}
                method={method}
                selected={method.index === index}
                choose={this.check}
                testID={`payment-method-${method.index}`}
              />
            ))}
            <PaymentRecap
              recap={p.cartRecapData}
              addresses={p.shippingAddressSuccess}
              params={this.params()}
              potIsChecked={this.state.potIsChecked}
              checkBoxPot={this.checkBoxPot}
              deleteCoupon={this.deleteCoupon}
              editDelivery={this.editDelivery}
              promoCode={
                <PromoCode
                  checked={checked}
                  coupon={coupon}
                  fieldWidth={DIMENSIONS.fullWidth / (TABLET ? 2.5 : 1.4)}
                  fieldHeight={50}
                  checkBox={this.checkBox}
                  setCoupon={this.setCoupon}
                  submit={() => this.validateCoupon(this.state.coupon)}
                  testID="payment-promo"
                />
              }
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Footer
          title={t('validatePayment').toUpperCase()}
          handleValidate={() => this.validateFooter()}
          testID="payment-validate"
        />
        <CouponRestrictionModals
          ref={this.modals}
          couponModalClosed={this.emptyCoupon}
          validateFooter={this.validateFooter}
          option={this.state.option}
        />
        <LoadingOverlay visible={busy} testID="payment-loading" />
      </View>
    );
  }
}

/**
 * The view gets its state and operations as props from bind; the class is exported too, and the
 * tests use it to find the instance and read its state.
 */
export const PaymentOption = bind(selectPaymentOption)(PaymentOptionView);
export default PaymentOption;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  fill: {flex: 1},
});
