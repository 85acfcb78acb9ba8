/** The texts of the listing's header title: from the opener's hint, from an answer, and the search words. */
import {literalText} from '../../../components/richText/literalText';
import {isRecord} from '../../../services/isRecord';
import {type Json} from './listingAnswer';
import {stringOf} from '../../../services/serverValues';

const isSet = (text: string) => text !== '';

/**
 * The first title, from the hint `listing` that the opening cell or menu
 * gave: title and subtitle when both are set, nothing with a subtitle
 * alone, else the title.
 */
export function hintTitle(applink: Json): string {
  const hint = isRecord(applink.listing) ? applink.listing : {};
  const title = stringOf(hint.title);
  const subtitle = stringOf(hint.subtitle);
  if (isSet(title) && isSet(subtitle)) {
    return `${title} ${subtitle}`;
  }
  return isSet(subtitle) ? '' : title;
}

/** The title an answer gives: its subtitle in front of its title when it has one. */
export function answerTitle(answer: Json): string {
  const title = stringOf(answer.title);
  const subtitle = stringOf(answer.subtitle);
  return isSet(subtitle) ? `${subtitle} ${title}` : title;
}

/** Percent-encoded words (as the search sends them) decoded; words that do not decode stay as they are. */
function decoded(words: string): string {
  try {
    return decodeURIComponent(words);
  } catch {
    return words;
  }
}

/** The search words of a listing's applink, ready for the header title; '' without any. */
export function searchWords(applink: Json): string {
  const parameters = isRecord(applink.parameters) ? applink.parameters : {};
  const words = stringOf(parameters.keywords);
  return words === '' ? '' : literalText(decoded(words));
}
