/**
 * The card screen's rules that need no drawing: the card form, the holder
 * name, the fields' modes, the encryption of a card or of a code alone, and
 * what a make-payment answer leads to.
 */
import {rateCvc, rateExpiry, rateNumber, type FieldName} from '../../../components/cardInput/cardRules';
import {cardEncryption} from '../../../platform/cardEncryption';
import type {EncryptedCard} from '../../../platform/cardEncryption/types';
import type {SavedCard} from '../../../components/cards/savedCard';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import type {Applink} from '../../../services/Navigation';
import {profilOf} from '../../../services/profil';
import {settings} from '../../../settings';
import {encryptCheckout, type GatewayCard, type TokenAnswer} from './gatewayTokens';
import type {CardInputParams} from '../shared/paymentRoute';

/** The card form: "bcmc", "amex" or "cb_classic"; a gateway redirect method's own method name. */
export function chooseForm(params: Partial<CardInputParams>): string {
  const form = params.bancontact ? 'bcmc' : params.amex ? 'amex' : 'cb_classic';
  if (params.isCheckout && params.isExternal) {
    const method = isRecord(params.paymentParams) ? params.paymentParams.method : undefined;
    return typeof method === 'string' && method !== '' ? method : form;
  }
  return form;
}

/** "M" or "MME", the last name and the first name of the profile; "" unless all three are there. */
export function holderNameOf(profil: unknown): string {
  const {gender, lastname, firstname} = profilOf(profil) as Record<string, unknown>;
  const filled = [gender, lastname, firstname].every(v => typeof v === 'string' && v.trim() !== '');
  return filled ? `${gender === 'm' ? 'M' : 'MME'} ${lastname} ${firstname}` : '';
}

/** Whether a saved card asks for its code: 1, "1", true (any set value but 0) do; 0, "0", false or none do not. */
export function codeRequired(card: SavedCard | null): boolean {
  const required: unknown = card?.card_cvv_required;
  if (typeof required === 'boolean') {
    return required;
  }
  if (typeof required === 'number' || (typeof required === 'string' && required.trim() !== '')) {
    const n = Number(required);
    return Number.isFinite(n) && n !== 0;
  }
  return false;
}

/** The card fields' modes for the chosen saved card (or none). */
export function fieldModes(selected: SavedCard | null, bancontact: boolean) {
  const required = codeRequired(selected);
  return {
    modeCardToken: selected !== null,
    modeCardTokenRequireCVC: selected !== null && required,
    requiresCVC: !bancontact && (selected === null || required),
  };
}

/** The field names the card-check alert gives for the fields that are wrong, in the order they show. */
export function wrongFieldsText(fields: FieldName[]): string {
  const names: Record<FieldName, string> = {number: t('cardNumber'), expiry: t('expire'), cvc: t('CVC').trim()};
  return fields.map(f => names[f]).join(', ');
}

/**
 * The fields on screen that are not valid for what is held in them now: a
 * new card's number, expiry and (when asked) code; a saved card's code when
 * it asks for one. The validity last reported by the fields may belong to
 * fields no longer shown (a saved card chosen meanwhile).
 */
export function wrongFields(
  values: {number: string; expiry: string; cvc: string},
  shown: FieldName[],
  amex: boolean,
): FieldName[] {
  const status = {
    number: rateNumber(values.number),
    expiry: rateExpiry(values.expiry),
    cvc: rateCvc(values.cvc, values.number, amex),
  };
  return shown.filter(f => status[f] !== 'valid');
}

/** An answer of the make-payment request that says the shop took the payment. */
export function isAccepted(answer: unknown): boolean {
  if (!isRecord(answer)) {
    return false;
  }
  const {code} = answer;
  return code === 200 || code === 202 || code === 302 || answer.responseStatusCode === 202;
}

/** A new card as the card screen holds it. */
export interface TypedCard extends GatewayCard {
  holderName: string;
}

/** Adyen: the provider's encryption of the card; the gateway: its token answer. */
export function cardDetailsEncrypt(card: TypedCard, gateway: true): Promise<TokenAnswer>;
export function cardDetailsEncrypt(card: TypedCard, gateway: false): Promise<EncryptedCard>;
export function cardDetailsEncrypt(card: TypedCard, gateway: boolean): Promise<TokenAnswer | EncryptedCard> {
  if (gateway) {
    return encryptCheckout(card);
  }
  return cardEncryption.encryptCard(
    {number: card.number.replace(/\s/g, ''), expiryMonth: card.expiryMonth, expiryYear: card.expiryYear, cvv: card.cvc},
    settings.PUBLIC_KEY,
  );
}

/** A saved Adyen card's code, encrypted alone. */
export function encryptCVV(code: string): Promise<string> {
  return cardEncryption.encryptCvv(code, settings.PUBLIC_KEY);
}

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

/** The 3-D Secure page's applink: its `parameters` are the page's address itself, a text. */
function page3DS(address: string, extra: Record<string, unknown>): Applink {
  return {controller: 'payment3DS', parameters: address as unknown as Record<string, unknown>, ...extra};
}

/**
 * What a make-payment answer leads to: the 3-D Secure page (the answer's
 * page, or the shop's redirect page of the sandbox), the error screen for a
 * refusal, or nothing (the polling decides).
 */
export function makePaymentOutcome(
  answer: unknown,
  sandboxId: unknown,
  automatic: boolean,
  clearPolling: () => void,
): {applink: Applink; stop: boolean} | null {
  if (!isRecord(answer)) {
    return null;
  }
  const {code} = answer;
  const accepted = isAccepted(answer);
  if (accepted && isWebAddress(answer.redirection)) {
    return {
      applink: page3DS(answer.redirection, {popTwo: automatic, clearPolling}),
      stop: false,
    };
  }
  if (accepted && answer.result === 'redirect') {
    const page = `${CorvApp.getApiEndPoint()}/payments/redirect?sid=${encodeURIComponent(String(sandboxId))}&format=html`;
    return {applink: page3DS(page, {clearPolling}), stop: false};
  }
  if (code === 401 || code === 500) {
    return {applink: {controller: 'orderError', parameters: {}}, stop: true};
  }
  return null;
}
