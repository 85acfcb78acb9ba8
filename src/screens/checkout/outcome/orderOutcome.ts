/**
 * The order outcome message the server writes for a finished payment, the
 * route parameters of the success and error screens, and how each screen
 * reads them. The message arrives from the status polling and from the
 * payment pages; any member may be missing or of another form, and what
 * cannot be drawn is left out.
 */
import type {TextStyle} from 'react-native';
import {styleSupport} from '../../../components/richText/styleSupport';
import type {Applink} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';
import type {RootState} from '../../../store/types';
import {recordOf} from '../../../services/serverValues';

/** One body line of the server's texts. */
export interface OutcomeTextRow {
  /** The line, in the light markup of the text component. */
  text?: string;
  style?: Record<string, unknown>;
  /** Success only: pressing the line leaves the screen, then opens this. */
  appLink?: Applink;
}

/** The outcome message; every member is optional. */
export interface OrdersMessageExplained {
  message?: string;
  data?: {
    messageDatas?: {
      /** `{text}` on success, a plain text on error. */
      title?: {text?: string} | string;
      text?: OutcomeTextRow[];
    };
    datasFields?: {email?: string; deliveryAddress?: string[]};
    amount?: number;
    currency?: string;
    tax?: number;
    shipping?: number;
    orders_id?: string | number;
    products?: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The `parameters` of the applink that opens "orderSuccess" or "orderError". */
export interface OrderOutcomeParams {
  /** As a rule a record; false when a payment page posted a text that was not JSON. */
  message?: OrdersMessageExplained | false | string;
  /** A copy of the page's `data`; the screens read `data` of `message`. */
  data?: unknown;
  /** The outcome of a re-payment of an existing order (read by the error screen). */
  repay?: boolean;
  /** The payment is still being confirmed (read by the success screen). */
  pending?: boolean;
}

/** A line as drawn: its text, the style keys a text accepts, and its applink when it has one. */
export interface DrawnRow {
  text: string;
  style: TextStyle | undefined;
  appLink: Applink | null;
}

export type OutcomeLayout =
  | {
      kind: 'server';
      title: string | null;
      rows: DrawnRow[];
      /** Success only: the confirmation e-mail address, when given. */
      email: string | null;
      /** Success only: the delivery address lines, null when the message has none. */
      deliveryAddress: string[] | null;
    }
  | {kind: 'message'; text: string}
  | {kind: 'default'};

/** The route parameters of an outcome screen (the whole applink) as their `parameters` record. */
export function outcomeParams(routeParams: unknown): OrderOutcomeParams {
  const parameters = isRecord(routeParams) ? routeParams.parameters : undefined;
  return isRecord(parameters) ? (parameters as OrderOutcomeParams) : {};
}

/** The message's `data`, when it is a record: the purchase record of the success screen. */
export function purchaseRecord(params: OrderOutcomeParams): Record<string, unknown> | null {
  const data = recordOf(params.message).data;
  return isRecord(data) ? data : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The style keys of a server record that a native text takes. */
function rowStyle(value: unknown): TextStyle | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (styleSupport(key) && (typeof v === 'string' || typeof v === 'number')) {
      kept[key] = v;
    }
  }
  return kept as TextStyle;
}

function rowsOf(value: unknown, withLinks: boolean): DrawnRow[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const rows: DrawnRow[] = [];
  for (const row of value) {
    if (!isRecord(row) || typeof row.text !== 'string') {
      continue;
    }
    const link = withLinks && isRecord(row.appLink) ? (row.appLink as Applink) : null;
    rows.push({text: row.text, style: rowStyle(row.style), appLink: link});
  }
  return rows;
}

function linesOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter(line => typeof line === 'string' || typeof line === 'number').map(String);
}

/**
 * Which layout a screen draws, first match: the server's texts (`messageDatas`
 * of `data`), a non-empty plain `message`, or the default texts. The success
 * screen reads the heading from `text` of `title`, the e-mail and address
 * facts and the rows' applinks; the error screen reads `title` as a text.
 */
export function outcomeLayout(params: OrderOutcomeParams, success: boolean): OutcomeLayout {
  const message = recordOf(params.message);
  const texts = recordOf(message.data).messageDatas;
  if (isRecord(texts)) {
    const title = success ? recordOf(texts.title).text : texts.title;
    const facts = success ? recordOf(recordOf(message.data).datasFields) : {};
    return {
      kind: 'server',
      title: nonEmptyText(title),
      rows: rowsOf(texts.text, success),
      email: nonEmptyText(facts.email),
      deliveryAddress: linesOf(facts.deliveryAddress),
    };
  }
  const plain = nonEmptyText(message.message);
  return plain === null ? {kind: 'default'} : {kind: 'message', text: plain};
}

/** What both outcome screens read of the store: the profile is loading. */
export function selectOutcome(state: RootState) {
  return {profilFetching: state.user.profilFetching};
}

/** The props of an outcome screen besides the store's operations. */
export interface OutcomeScreenProps {
  route?: {params?: unknown};
  navigation?: {setOptions?(options: object): void};
  profilFetching?: unknown;
}
