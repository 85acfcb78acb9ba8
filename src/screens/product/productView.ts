/**
 * What the product page shows of its record, read from `data` (the full
 * record, false until it arrives) and, before it arrives, from the list
 * record the page was opened with: the share text's title and brand, the
 * gallery, the parent colour and the brand and collection records.
 */
import {products} from '../../services/products';
import {
  brandTitle,
  partOf,
  textOf,
  type CollectionRecord,
  type GalleryEntry,
  type ProductData,
  type ProductListing,
} from './productRecord';

type PageRecord = ProductData | false;

/** The picture of the list record: its photo-view map's, else its own `image`. */
export function listingPicture(listing: ProductListing | false): string | null {
  if (!listing) {
    return null;
  }
  const mapped = listing.imageMap ? products.getImageFromMapping(listing.imageMap) : false;
  if (mapped) {
    return mapped;
  }
  return typeof listing.image === 'string' && listing.image !== '' ? listing.image : null;
}

/** The handed title without the brand written in capitals at its front (both needed). */
function listingTitle(listing: ProductListing | false): string {
  const title = listing ? textOf(listing.title) : '';
  const brand = listing ? textOf(listing.brand) : '';
  if (title === '' || brand === '') {
    return '';
  }
  return title.replace(brand.toUpperCase(), '').trim();
}

/** The collection's name of a record (the header's fallback). */
export function collectionName(record: ProductData): string {
  return textOf(partOf<CollectionRecord>(record.collection).collection_name);
}

/** The share text's title: the record's, else the list record's without its brand. */
export function titleOf(data: PageRecord, listing: ProductListing | false): string {
  return data ? textOf(data.title) : listingTitle(listing);
}

/** The share text's brand: the record's brand title, else the list record's brand. */
export function brandOf(data: PageRecord, listing: ProductListing | false): string {
  if (data) {
    return brandTitle(data);
  }
  return listing ? textOf(listing.brand) : '';
}

/** The colour id of the record; '' before it arrives. */
export function parentColorOf(data: PageRecord): unknown {
  return data ? data.parentColor : '';
}

/** The record's brand record; false before it arrives or without one. */
export function productBrandOf(data: PageRecord): unknown {
  return data ? (data.brand ?? false) : false;
}

/** The record's collection record; false before it arrives or without one. */
export function productCollectionOf(data: PageRecord): unknown {
  return data ? (data.collection ?? false) : false;
}

/**
 * A gallery reader for one page: the record's gallery without its hidden
 * entries, else one entry of the list record's picture (`placeholder`), else
 * none. It hands back the same list until the record's gallery changes, so
 * the gallery redraws only for a new one (a set member's size choice
 * replaces the record but keeps its gallery).
 */
export function gallerySelector(): (data: PageRecord, placeholder: string | null) => GalleryEntry[] {
  let source: unknown;
  let loaded: boolean | undefined;
  let gallery: GalleryEntry[] = [];
  return (data, placeholder) => {
    const from = data ? data.gallery : placeholder;
    if (loaded !== Boolean(data) || from !== source) {
      loaded = Boolean(data);
      source = from;
      if (data) {
        gallery = products.getGalleryWithoutHot(data.gallery) as GalleryEntry[];
      } else {
        gallery = placeholder ? [{medium: placeholder}] : [];
      }
    }
    return gallery;
  };
}
