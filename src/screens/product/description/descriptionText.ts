/**
 * The description's text as drawn: its character references decoded, the
 * first mention of the collection linked to the collection's listing and
 * then the first mention of the brand linked to the brand's (its name in
 * capitals). A mention is looked for only in the words of the text: never
 * inside a tag or its attributes, nor inside a link (the collection's link
 * just written included).
 */
import {isRecord} from '../../../services/isRecord';
import {Toolbox} from '../../../services/Toolbox';

interface Mention {
  /** The words looked for, as written. */
  text: string;
  /** What the link shows. */
  shown: string;
  href: string;
}

function hrefOf(owner: unknown): string {
  const applink = isRecord(owner) ? owner.applink : undefined;
  const href = isRecord(applink) ? applink.href : undefined;
  return typeof href === 'string' ? href : '';
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The text with the first mention outside tags and links made a link; unchanged without one. */
export function linkFirstMention(html: string, mention: Mention): string {
  if (mention.text === '') {
    return html;
  }
  const pieces = html.split(/(<[^>]*>)/);
  let inLink = 0;
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (i % 2 === 1) {
      if (/^<a[\s>]/i.test(piece)) {
        inLink += 1;
      } else if (/^<\/a\s*>/i.test(piece)) {
        inLink = Math.max(0, inLink - 1);
      }
      continue;
    }
    const at = inLink > 0 ? -1 : piece.indexOf(mention.text);
    if (at >= 0) {
      const link = `<a href="${attribute(mention.href)}">${mention.shown}</a>`;
      pieces[i] = piece.slice(0, at) + link + piece.slice(at + mention.text.length);
      return pieces.join('');
    }
  }
  return html;
}

/** The description text of a "description" section (and of sections of unknown types). */
export function descriptionText(content: unknown, collection: unknown, brand: unknown): string {
  let html = Toolbox.replaceHtmlEntities(content);
  const name = isRecord(collection) && typeof collection.collection_name === 'string' ? collection.collection_name : '';
  if (name !== '' && isRecord(collection) && isRecord(collection.applink)) {
    html = linkFirstMention(html, {text: name, shown: name, href: hrefOf(collection)});
  }
  const title = isRecord(brand) && typeof brand.title === 'string' ? brand.title : '';
  if (title !== '' && isRecord(brand) && isRecord(brand.applink)) {
    html = linkFirstMention(html, {text: title, shown: title.toUpperCase(), href: hrefOf(brand)});
  }
  return html;
}

/** The extra lines of the details: the others first, then "offre", then "taille" (types in lower case). */
export function orderedExtraLines<T extends {type?: unknown}>(lines: readonly T[]): T[] {
  const kind = (line: T) => (typeof line.type === 'string' ? line.type.toLowerCase() : '');
  return [
    ...lines.filter(l => kind(l) !== 'taille' && kind(l) !== 'offre'),
    ...lines.filter(l => kind(l) === 'offre'),
    ...lines.filter(l => kind(l) === 'taille'),
  ];
}

/** A "ManufacturerCode" line: its bold part up to and including the first ":", and the rest. */
export function codeParts(text: string): {bold: string; rest: string} {
  const at = text.indexOf(':');
  return at < 0 ? {bold: '', rest: text} : {bold: text.slice(0, at + 1), rest: text.slice(at + 1)};
}
