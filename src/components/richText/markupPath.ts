/** Which texts are markup, and the line breaks they carry. */

function count(text: string, sign: string): number {
  let n = 0;
  for (const c of text) {
    if (c === sign) {
      n += 1;
    }
  }
  return n;
}

/**
 * True for a string that holds both "<" and ">", as many of one as of the
 * other; anything else (no string, "prix < 10", unbalanced brackets) is
 * drawn as it is.
 */
export function takesMarkupPath(children: unknown): children is string {
  if (typeof children !== 'string' || !children.includes('<') || !children.includes('>')) {
    return false;
  }
  return count(children, '<') === count(children, '>');
}

/**
 * A line-break tag in any of its forms: "<br>", "<br/>", "<br />", "</br>",
 * with attributes (quoted values may hold ">"), in any case. A tag whose name
 * only begins with "br" ("<brand>") is none.
 */
const LINE_BREAK_TAG = /<\/?br(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>/gi;

/** Every line-break tag becomes one newline; no other text changes. */
export function replaceLineBreaks(text: string): string {
  return text.replace(LINE_BREAK_TAG, '\n');
}
