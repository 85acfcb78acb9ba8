/** Texts the customer typed, drawn by the text component exactly as typed. */
import {takesMarkupPath} from './markupPath';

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
