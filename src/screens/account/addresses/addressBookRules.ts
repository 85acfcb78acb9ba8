/**
 * The address book's rules: what the route asks for, which entry is the
 * current one, the order the cards stand in, and the pickup-point choice
 * the order is sent. Only the boolean true counts as a flag.
 */
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';
import type {ShippingChoice} from '../../../store/actions/checkout';
import {pointFields} from '../../checkout/shared/deliveryChoice';

export interface AddressBookMode {
  /** The billing book (else the delivery book). */
  isBilling: boolean;
  /** Checkout: an entry is chosen for the order being placed (else the account's book). */
  change: boolean;
}

/** The book and purpose the route asks for; without `parameters` the account's delivery book. */
export function addressBookMode(params: unknown): AddressBookMode {
  const p = isRecord(params) && isRecord(params.parameters) ? params.parameters : {};
  return {isBilling: p.isBilling === true, change: p.change === true};
}

/** The entries cards and actions are drawn for: records with an id. */
export function bookEntries(list: unknown): AddressBookEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter((e): e is AddressBookEntry => isRecord(e) && e.id !== undefined && e.id !== null && e.id !== '');
}

/** The flag that makes an entry current in this mode. */
function currentFlag({isBilling, change}: AddressBookMode): 'billing' | 'delivery' | 'default' {
  if (isBilling) {
    return 'billing';
  }
  return change ? 'delivery' : 'default';
}

export interface ArrangedBook {
  /** The current entry first, then the others in the server's order. */
  entries: AddressBookEntry[];
  /** The current entry's id, -1 when none is. */
  currentId: string | number;
}

export function arrangeBook(list: AddressBookEntry[], mode: AddressBookMode): ArrangedBook {
  const flag = currentFlag(mode);
  const at = list.findIndex(e => e[flag] === true);
  if (at < 0) {
    return {entries: list, currentId: -1};
  }
  const current = list[at];
  return {entries: [current, ...list.slice(0, at), ...list.slice(at + 1)], currentId: current.id as string | number};
}

/** The same id, given as a number or a text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * The entry just saved in the editor: the edited one, or the one whose id
 * the book did not hold before the add; else, as the shop's rule has it,
 * the first billing entry (billing book) or the first default one.
 */
export function savedEntry(
  after: AddressBookEntry[],
  before: AddressBookEntry[],
  editedId: unknown,
  isBilling: boolean,
): AddressBookEntry | undefined {
  if (editedId !== undefined && editedId !== null) {
    const edited = after.find(e => sameId(e.id, editedId));
    if (edited) {
      return edited;
    }
  }
  const added = after.filter(e => !before.some(b => sameId(b.id, e.id)));
  if (editedId === undefined && added.length === 1) {
    return added[0];
  }
  return after.find(e => (isBilling ? e.billing : e.default) === true);
}

/** The order's choice of a saved pickup point (no parcel name of its own). */
export function pickupChoice(entry: AddressBookEntry): ShippingChoice {
  const {typePickup, ...fields} = pointFields(entry);
  return {module: entry.module as string, method: entry.method as string, ...fields, collectTypePoint: typePickup};
}
