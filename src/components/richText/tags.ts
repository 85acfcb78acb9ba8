/** The tags of the markup: which become views, which texts, and the style each brings. */
import {COLORS} from '../../services/layoutConstants';
import {ownEntry} from '../ownKey';

export type StyleRecord = Record<string, unknown>;

/** Tags drawn as container views. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
]);

/** Tags drawn as texts. Every other tag is left out with its content. */
export const INLINE_TAGS: ReadonlySet<string> = new Set([
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
]);

const BOLD: StyleRecord = {fontWeight: 'bold'};
const ITALIC: StyleRecord = {fontStyle: 'italic'};
const HEADING: StyleRecord = {
  fontWeight: 'bold',
  color: COLORS.lightBlack,
  fontSize: 18,
  paddingTop: 2,
  paddingBottom: 5,
};
const BLOCKQUOTE: StyleRecord = {paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12};
const LIST: StyleRecord = {marginLeft: 24};

const TAG_STYLES: Readonly<Record<string, StyleRecord>> = Object.freeze({
  a: BOLD,
  b: BOLD,
  strong: BOLD,
  em: ITALIC,
  i: ITALIC,
  h1: HEADING,
  h2: HEADING,
  h3: HEADING,
  h4: HEADING,
  h5: HEADING,
  h6: HEADING,
  blockquote: BLOCKQUOTE,
  ol: LIST,
  ul: LIST,
});

/** The style a tag brings by itself (a copy), or an empty record. */
export function styleForTag(tag: unknown): StyleRecord {
  return {...ownEntry(TAG_STYLES, tag)};
}

export function isBlockTag(tag: string): boolean {
  return BLOCK_TAGS.has(tag);
}

export function isInlineTag(tag: string): boolean {
  return INLINE_TAGS.has(tag);
}
