/**
 * What the web-view screen does with a message a shop page posted: read as
 * JSON when it is JSON, else taken as the raw text; "loading" is ignored; a
 * text about favourites or signing in opens the favourites; a text (or a
 * record's `href`) that is a key of the route's mapping opens the applink
 * mapped to it; any other text is a shop address to resolve; anything else
 * is ignored. An address to resolve is sent to the shop, and the applink it
 * answers is opened.
 */
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import type {BoundOperations} from '../../store/bind';
import {isDispatchable} from '../../services/deeplinks';
import {isRecord} from '../../services/isRecord';

/** Messages longer than this are no address and are ignored. */
export const MAX_MESSAGE_LENGTH = 4096;

export type MessageAction =
  {kind: 'ignore'} | {kind: 'wishlist'} | {kind: 'mapped'; applink: unknown} | {kind: 'resolve'; address: string};

/** The applink the favourites texts open (a signed-out customer is sent to sign in first). */
export const WISHLIST_APPLINK = Object.freeze({controller: 'wishlist', redirectToWishlist: true});

/** The message as JSON when it reads as JSON, else the raw text. */
export function readMessage(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The mapping table of the route's `mapping` record, when both are records. */
function mappingTable(mapping: unknown): Record<string, unknown> | null {
  return isRecord(mapping) && isRecord(mapping.mapping) ? mapping.mapping : null;
}

/** The first own key of the table equal to the value or to its `href`. */
function mappedKey(table: Record<string, unknown>, value: unknown): string | undefined {
  const href = isRecord(value) ? value.href : undefined;
  return Object.keys(table).find(key => key === value || key === href);
}

/** The default handler's decision for one posted message. */
export function messageAction(data: unknown, mapping: unknown): MessageAction {
  if (typeof data !== 'string' || data.trim() === '') {
    return {kind: 'ignore'};
  }
  if (data.length > MAX_MESSAGE_LENGTH) {
    Logger.addWarning(`Ignored a web page message of ${data.length} characters`);
    return {kind: 'ignore'};
  }
  const value = readMessage(data);
  if (value === 'loading') {
    return {kind: 'ignore'};
  }
  if (typeof value === 'string' && (value.includes('favoris') || value.includes('login'))) {
    return {kind: 'wishlist'};
  }
  const table = mappingTable(mapping);
  if (table) {
    const key = mappedKey(table, value);
    if (key !== undefined) {
      return {kind: 'mapped', applink: table[key]};
    }
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return {kind: 'resolve', address: value};
  }
  return {kind: 'ignore'};
}

/** The address encoded as one URI component, or null (with a warning) when it cannot be. */
function encodedPageAddress(address: string): string | null {
  try {
    return encodeURIComponent(address);
  } catch {
    Logger.addWarning('A web page message was dropped: its address cannot be encoded');
    return null;
  }
}

/** Has the shop resolve an address a page posted, and opens the applink it answers when there is one. */
export function openPageAddress(props: BoundOperations, address: string): void {
  const encoded = encodedPageAddress(address);
  if (encoded === null) {
    return;
  }
  props.fetchApplinkGenerator(encoded, (answer: unknown) => {
    if (isDispatchable(answer)) {
      Navigation.dispatchRoute(answer as Applink, undefined, props as unknown as NavigationProps);
    }
  });
}
