/** What the view-choice screen offers for a listing, and the title of its validate button. */
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';

export type ListingView = 'products' | 'sets' | 'collections';
export type Photoview = 'model' | 'packshot';

const VIEWS: readonly ListingView[] = ['products', 'sets', 'collections'];

/** The listing's view; "products" for a listing that names none of the three. */
export function listingViewOf(listing: unknown): ListingView {
  const view = isRecord(listing) ? listing.view : undefined;
  return VIEWS.includes(view as ListingView) ? (view as ListingView) : 'products';
}

/** "packshot", or "model" for anything else (the photo view listings start with). */
export function photoviewOf(value: unknown): Photoview {
  return value === 'packshot' ? 'packshot' : 'model';
}

/** The views the listing offers, in order: products always, then sets and collections when flagged. */
export function choicesOf(listing: unknown): ListingView[] {
  const record = isRecord(listing) ? listing : {};
  const choices: ListingView[] = ['products'];
  if (record.displayToggleProductsSets === true) {
    choices.push('sets');
  }
  if (record.displayToggleCollections === true) {
    choices.push('collections');
  }
  return choices;
}

/** The text key of a photo view's short title. */
function photoTitleKey(photoview: Photoview): string {
  return photoview === 'packshot' ? 'productViewTitle' : 'dressedViewTitle';
}

/** "Show View Sets"; "Show View Products / On-model" (several choices); "Show View Product" (products only). */
export function validateTitle(view: ListingView, photoview: Photoview, choiceCount: number): string {
  const button = t('viewPage.button');
  if (view !== 'products') {
    return `${button} ${t(view)}`;
  }
  if (choiceCount > 1) {
    return `${button} ${t('products')} / ${t(photoTitleKey(photoview))}`;
  }
  return `${button} ${t(photoTitleKey(photoview))}`;
}
