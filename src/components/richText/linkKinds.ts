/** The kinds of links an "a" element of the markup makes, read from its attributes. */
import {attributeOf, type MarkupElement} from './nodes';

export type LinkKind = 'popup' | 'refuseAll' | 'customise' | 'acceptAll' | 'personalData' | 'address' | 'none';

export interface Link {
  kind: LinkKind;
  /** "href" (address kinds), or the popup's title and content. */
  href?: string;
  title?: string;
  content?: string;
}

const PERSONAL_DATA_PAGE = '/donnees_personnelles.php';
const CONSENT_CATEGORY = 'gdpr';

/** The first kind that the element's attributes match; values compare exactly, case included. */
export function linkOf(element: MarkupElement): Link {
  const title = attributeOf(element, 'data-title');
  const content = attributeOf(element, 'data-content');
  if (title !== undefined && content !== undefined) {
    return {kind: 'popup', title, content};
  }
  if (attributeOf(element, 'data-event-categ') === CONSENT_CATEGORY) {
    switch (attributeOf(element, 'data-event-label')) {
      case 'deny_all':
        return {kind: 'refuseAll'};
      case 'customize':
        return {kind: 'customise'};
      case 'approve_all':
        return {kind: 'acceptAll'};
    }
  }
  const href = attributeOf(element, 'href');
  if (href !== undefined) {
    return {kind: href.includes(PERSONAL_DATA_PAGE) ? 'personalData' : 'address', href};
  }
  return {kind: 'none'};
}

/** Consent and personal-data links are underlined at normal weight; the others keep the text's look. */
export function looksUnderlined(kind: LinkKind): boolean {
  return kind === 'refuseAll' || kind === 'customise' || kind === 'acceptAll' || kind === 'personalData';
}

export const UNDERLINED = {textDecorationLine: 'underline', fontWeight: 'normal'} as const;
