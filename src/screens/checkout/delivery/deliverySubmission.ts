/**
 * The delivery step's two submissions: its validate button
 * (`submitDelivery`) and a pickup point handed back by the search or a
 * saved point's card (`submitPickupPoint`). Both run the one chain of
 * `postChoice`: the shipping choice posted, the order's addresses reloaded,
 * the phone number posted, then the payment step. Each posts the values
 * the step held when it started; a chain moves on through success
 * callbacks only.
 */
import {interactions} from '../../../platform/interactions';
import type {ErrorHandler} from '../../../services/apiCall';
import {isRecord} from '../../../services/isRecord';
import {Navigation} from '../../../services/Navigation';
import {User, type AddressBookEntry} from '../../../services/User';
import type {ShippingChoice} from '../../../store/actions/checkout';
import type {BoundOperations} from '../../../store/bind';
import {showClosedPoint} from './deliveryAlerts';
import {isSubmitting, type DeliveryRoute, type DeliverySelection} from './deliverySelection';
import {recorded, type DeliveryState} from './deliveryState';
import {
  isSearchPoint,
  nameToSend,
  pointFields,
  savedPointChoice,
  type PaymentOptionsParams,
} from '../shared/deliveryChoice';
import {defaultEntry, orderAddress, type MethodPick} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

/** What a submission uses of the delivery step. */
export interface SubmittingStep {
  readonly props: {route?: DeliveryRoute} & DeliverySelection & BoundOperations;
  readonly state: Readonly<DeliveryState>;
  setState(patch: Pick<DeliveryState, 'customName'>): void;
  isPickUpOption(moduleKey: unknown): boolean;
  openCollectSearch(method: string): void;
  openAddressBook(isBilling: boolean): void;
  /** A failed shipping post: its alert, the customer stays with the values on the step. */
  postError: ErrorHandler;
  /** The order's address could not be switched to the default address. */
  switchFailed(): void;
  /** A pickup point handed back while a submission ran: taken (and cleared) when that submission ends. */
  takeHeldPoint(): unknown;
  /** Keeps a pickup point handed back while a submission runs. */
  holdPoint(point: unknown): void;
  /** A refused phone number; the flag closes the pickup search. */
  errorPhone(answer: unknown, body?: unknown, closeSearch?: boolean): void;
}

/** What one chain posts. */
export interface Submission {
  choice: ShippingChoice;
  phoneNumber: string;
  countryIsoIndicatif: string;
  /** The method key posted with the phone number. */
  phoneMethod: unknown;
  /** The shipping options are reloaded too, beside the addresses (a chosen pickup point changes them). */
  reloadOptions: boolean;
}

/** How a chain ends. */
export interface SubmissionEnds {
  /** The phone number was accepted. */
  done: () => void;
  /** The shipping post failed. */
  error: ErrorHandler;
  /** The phone post failed. */
  phoneRefused: ErrorHandler;
}

type ChainOperations = Pick<
  BoundOperations,
  'fetchPostShippingOption' | 'fetchShippingOption' | 'fetchShippingAddress' | 'fetchPostPhoneOrder'
>;

/** Posts the choice, reloads the order's addresses (and the options when asked), posts the phone number, then ends. */
export function postChoice(ops: ChainOperations, submission: Submission, ends: SubmissionEnds): void {
  const {choice, phoneNumber, countryIsoIndicatif, phoneMethod, reloadOptions} = submission;
  ops.fetchPostShippingOption(
    choice,
    () => {
      if (reloadOptions) {
        ops.fetchShippingOption();
      }
      ops.fetchShippingAddress(() =>
        ops.fetchPostPhoneOrder(phoneNumber, countryIsoIndicatif, phoneMethod, ends.done, ends.phoneRefused),
      );
    },
    ends.error,
  );
}

/** Opens the payment step, with the step's props at that moment. */
function toPayment(step: SubmittingStep, params: PaymentOptionsParams): void {
  Navigation.dispatchRoute({controller: 'paymentOptions', parameters: {...params}}, '', step.props);
}

/**
 * The validate button: a closed point as the order's address blocks it; on
 * the pickup side with no pickup method chosen it opens the search; while a
 * submission runs, or with no method chosen, it does nothing. Otherwise it
 * posts the choice, switching the order to the default address first when
 * a home method is chosen for an order at a pickup point.
 */
export function submitDelivery(step: SubmittingStep): void {
  interactions.dismissKeyboard();
  const p = step.props;
  const st = step.state;
  if (st.local_closed !== '') {
    showClosedPoint(st.local_closed);
    return;
  }
  const picked = st.selectedOption;
  if (st.location !== 'home' && !step.isPickUpOption(picked?.module) && recorded(st.collectMethod)) {
    step.openCollectSearch(st.collectMethod.method);
    return;
  }
  if (isSubmitting(p) || !recorded(picked)) {
    return;
  }
  // a point held for a chain that stopped on its way (an unanswered switch) is not posted by this one
  step.takeHeldPoint();
  const posted = validationChoice({
    picked,
    pickupMethod: step.isPickUpOption(picked.module),
    addresses: p.shippingAddress,
    addressBook: p.addressBook,
    collect: st.collect,
    customName: st.customName,
  });
  if (!posted) {
    // no home address to switch the order to: the customer chooses one
    step.openAddressBook(false);
    return;
  }
  const {choice, home} = posted;
  const {phoneNumber, countryIsoIndicatif, collect, customName} = st;
  const params: PaymentOptionsParams = {currency: p.route?.params?.currency, collect, customName};
  const submit = () =>
    postChoice(
      p,
      {choice, phoneNumber, countryIsoIndicatif, phoneMethod: choice.method, reloadOptions: false},
      {
        done: () => endOrResume(step, () => toPayment(step, params)),
        error: step.postError,
        phoneRefused: step.errorPhone,
      },
    );
  if (home) {
    p.changeAddress(home.id, false, (book: unknown) => {
      if (Array.isArray(book)) {
        User.setAdressBook(book);
        submit();
      } else {
        step.switchFailed();
      }
    });
  } else {
    submit();
  }
}

/**
 * A pickup point was chosen, in the search or on a saved point's card: a
 * closed one shows its notice; an open one is posted at once (unless a
 * submission runs), the options and the order's addresses reloaded, the
 * phone number posted; a point of the search then keeps its collecting
 * name and closes the search, and the payment step opens.
 */
export function submitPickupPoint(step: SubmittingStep, point: unknown, resumed = false): void {
  const p = step.props;
  if (!isRecord(point)) {
    return;
  }
  if (!resumed && isSubmitting(p)) {
    // posted when the running submission ends, instead of its way to the payment step
    step.holdPoint(point);
    return;
  }
  if (!resumed) {
    step.takeHeldPoint();
  }
  const closed = textOf(point.local_closed);
  if (closed !== '') {
    showClosedPoint(closed);
    return;
  }
  const fromSearch = isSearchPoint(point);
  const choice: ShippingChoice = fromSearch
    ? point
    : savedPointChoice(point as AddressBookEntry, step.state.customName);
  const {phoneNumber, countryIsoIndicatif} = step.state;
  const currency = p.route?.params?.currency;
  const done = () =>
    endOrResume(step, () => {
      if (fromSearch) {
        if (textOf(choice.customName) !== '') {
          step.setState({customName: textOf(choice.customName)});
        }
        Navigation.pop({}, step.props);
      }
      toPayment(step, {currency, collect: true, customName: choice.customName});
    });
  postChoice(
    p,
    {choice, phoneNumber, countryIsoIndicatif, phoneMethod: point.method, reloadOptions: true},
    {done, error: step.postError, phoneRefused: (answer, body) => step.errorPhone(answer, body, fromSearch)},
  );
}

/** A chain accepted: a point handed back meanwhile is posted now (and goes on itself), else the chain's end. */
function endOrResume(step: SubmittingStep, end: () => void): void {
  const held = step.takeHeldPoint();
  if (held !== undefined) {
    submitPickupPoint(step, held, true);
    return;
  }
  end();
}

export interface ValidationInput {
  /** The chosen method. */
  picked: MethodPick;
  /** The chosen method's module is a pickup carrier. */
  pickupMethod: boolean;
  /** The order's shipping addresses. */
  addresses: unknown;
  addressBook: unknown;
  collect: boolean;
  customName: string;
}

/**
 * What the validate button posts for the chosen method. While the order is
 * at a pickup point, a pickup method takes that point's fields, and any
 * other method comes with the book's default address, to which the order is
 * switched before the post; null when the book has no such address. The
 * collecting name goes along when the parcel goes to a point.
 */
export function validationChoice(input: ValidationInput): {choice: ShippingChoice; home?: AddressBookEntry} | null {
  const {picked, pickupMethod, addresses, addressBook, collect, customName} = input;
  const choice: ShippingChoice = {module: picked.module, method: picked.method};
  const delivery = orderAddress(addresses, 'delivery');
  let home: AddressBookEntry | undefined;
  if (delivery?.collect_point) {
    if (pickupMethod) {
      Object.assign(choice, pointFields(delivery));
    } else {
      home = defaultEntry(addressBook);
      if (!home) {
        return null;
      }
    }
  }
  const name = collect ? nameToSend(customName) : undefined;
  if (name !== undefined) {
    choice.customName = name;
  }
  return {choice, home};
}
