/**
 * The message of the coupon error modal, built from the shop's refusal and
 * the code the customer typed: the code quoted in the message ('CODE')
 * stands in bold italics between double quotes, and the whole is one
 * sentence ending with a full stop. Both the message and the code come from
 * outside, so they are escaped before they go into the markup, and the
 * code is found as plain text (a code may hold "+", "(" or "<").
 */
import {isRecord} from '../../services/isRecord';

const MARKUP_SIGNS: Readonly<Record<string, string>> = Object.freeze({
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
});

/** The text with the markup signs written as references, so that it shows as written. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"]/g, sign => MARKUP_SIGNS[sign]);
}

const CODE_STYLE = 'font-weight: bold; font-style: italic';

/** The coupon error text for a refusal's message and the code sent; '' parts for anything but texts. */
export function couponErrorText(message: unknown, code: unknown): string {
  const said = typeof message === 'string' ? message : '';
  const typed = typeof code === 'string' ? code : '';
  const quoted = `'${typed}'`;
  const at = typed === '' ? -1 : said.indexOf(quoted);
  const body =
    at < 0
      ? escapeMarkup(said)
      : `${escapeMarkup(said.slice(0, at))}<span style="${CODE_STYLE}">"${escapeMarkup(typed)}"</span>${escapeMarkup(
          said.slice(at + quoted.length),
        )}`;
  return `<span>${body}.</span>`;
}

/** The refusal's message: the `message` of the answer's `error`. */
export function refusalMessage(answer: unknown): unknown {
  return isRecord(answer) && isRecord(answer.error) ? answer.error.message : undefined;
}
