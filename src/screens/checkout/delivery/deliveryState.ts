/**
 * The delivery step's working values: their first values, what the order's
 * shipping addresses put in them when they arrive, and what the default
 * choice puts in them each time it is made.
 */
import {isRecord} from '../../../services/isRecord';
import type {Locality} from './CountryPickerItem';
import type {DefaultChoice} from './defaultOption';
import type {Side} from './LocationToggle';
import type {OpeningHours} from './OpeningHoursSheet';
import {orderAddress, priceOf, type MethodPick} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

export interface DeliveryState {
  /** The chosen method, or null when the default walk found none. */
  selectedOption: MethodPick | null;
  /** The home method the default walk found (an empty record until then). */
  homeMethod: Partial<MethodPick>;
  /** The pickup method the default walk found (an empty record until then). */
  collectMethod: Partial<MethodPick>;
  showToggleLocation: boolean;
  location: Side;
  /** The parcel goes to a pickup point. */
  collect: boolean;
  customName: string;
  phoneNumber: string;
  countryIsoIndicatif: string;
  phoneError: boolean;
  searchType: string;
  /** The shipping addresses' `type`; "email" for an order sent by e-mail. */
  detailId: string;
  /** The distance to the current pickup point in km, with two decimals, or null. */
  distance: string | null;
  /** The current pickup point's closing notice; a non-empty one blocks validation. */
  local_closed: string;
  localities?: Locality[];
  pickerIsOpen: boolean;
  /** The opening hours shown in their sheet. */
  hours: OpeningHours | null;
}

export const DELIVERY_INITIAL_STATE: DeliveryState = Object.freeze({
  selectedOption: {module: '', method: ''},
  homeMethod: {},
  collectMethod: {},
  showToggleLocation: false,
  location: 'home',
  collect: false,
  customName: '',
  phoneNumber: '',
  countryIsoIndicatif: 'FR',
  phoneError: false,
  searchType: 'postcode',
  detailId: '',
  distance: '',
  local_closed: '',
  localities: undefined,
  pickerIsOpen: false,
  hours: null,
});

/** What the shipping addresses say of the order: its type, its pickup point, the default collecting name. */
export function addressFacts(answer: unknown) {
  const delivery = orderAddress(answer, 'delivery');
  const gps = delivery?.gps;
  const metres = isRecord(gps) ? priceOf(gps.distance) : null;
  return {
    detailId: isRecord(answer) ? textOf(answer.type) : '',
    collect: Boolean(delivery?.collect_point),
    customName: textOf(orderAddress(answer, 'billing')?.name),
    distance: metres === null ? null : (metres * 0.001).toFixed(2),
    local_closed: textOf(delivery?.local_closed),
  };
}

/** The values a default choice sets; the home and pickup methods only when it found them. */
export function defaultChoiceState(c: DefaultChoice): Partial<DeliveryState> {
  const next: Partial<DeliveryState> = {
    selectedOption: c.selectedOption,
    showToggleLocation: c.showToggleLocation,
    location: c.location,
    detailId: c.detailId,
    collect: c.collect,
    searchType: c.searchType,
    phoneNumber: c.phoneNumber,
    countryIsoIndicatif: c.countryIsoIndicatif,
  };
  if (c.homeMethod) {
    next.homeMethod = c.homeMethod;
  }
  if (c.collectMethod) {
    next.collectMethod = c.collectMethod;
  }
  return next;
}

/** A method was recorded: both its key and its module's key are set. */
export const recorded = (pick: Partial<MethodPick> | null | undefined): pick is MethodPick =>
  Boolean(pick && pick.method !== undefined && pick.method !== '' && pick.module !== undefined && pick.module !== '');
