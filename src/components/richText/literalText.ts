/** Texts the customer typed or the shop stores, drawn by the text component exactly as they are. */
import {takesMarkupPath} from './markupPath';

/** Marks, embeddings, overrides and isolates of the direction of writing. */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The text as the text component should receive it to show it as it is: a
 * text that would be read as markup ("robe <b>noire</b>") has its signs
 * escaped inside a neutral tag; any other text is drawn as it is already.
 */
export function literalText(text: string): string {
  if (!takesMarkupPath(text)) {
    return text;
  }
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<span>${escaped}</span>`;
}

/**
 * A text from the shop set apart from its surroundings for the direction of
 * writing: a right-to-left sign inside it (an override, an embedding)
 * cannot reverse what follows it on the line.
 */
export function isolated(text: string): string {
  // the closing isolate ends every embedding and override opened inside it
  return BIDI_CONTROLS.test(text) ? `\u2068${text}\u2069` : text;
}
