/**
 * The applinks the product page opens: the size guide, the private-sale
 * sign-in, the zoom viewer and the collection's listing.
 */
import {entryData} from '../../services/layoutConfig';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import type {Applink} from '../../services/Navigation';
import {
  flagOf,
  membersOf,
  partOf,
  textOf,
  type BrandRecord,
  type CategoryRecord,
  type CollectionRecord,
  type ProductData,
} from './productRecord';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The first filled value, else ''. */
function first(...values: unknown[]): unknown {
  return values.find(filled) ?? '';
}

/**
 * The size guide of the page, or of one member of a set (`member`, at
 * `index`): the guide page the record names, else the generic guide of its
 * category, brand, product and collection.
 */
export function sizeGuideApplink(
  record: ProductData | false,
  member: ProductData | false,
  index: unknown,
  isSets: boolean,
  cart: boolean,
): Applink {
  const page = record || {};
  const own = member || {};
  const atIndex = isSets && typeof index === 'number' ? membersOf(record)[index] : undefined;
  const link = first(atIndex?.sizeGuide, own.sizeGuide, page.sizeGuide);
  return {
    controller: 'sizeGuide',
    category: first(
      partOf<CategoryRecord>(own.category).categories_id,
      partOf<CategoryRecord>(page.category).categories_id,
    ),
    brand: first(partOf<BrandRecord>(own.brand).manufacturers_id, partOf<BrandRecord>(page.brand).manufacturers_id),
    productId: first(own.products_id, page.products_id),
    collection: first(
      partOf<CollectionRecord>(own.collection).collection_id,
      partOf<CollectionRecord>(page.collection).collection_id,
    ),
    link,
    cart,
  };
}

/** The private-sale sign-in ("login") or sign-up ("signup"), with its title and mention. */
export function vpLoginApplink(
  kind: 'login' | 'signup',
  record: ProductData | false,
  configuration: unknown,
  successHandler: (kind?: unknown) => void,
): Applink {
  const vp = partOf<{title?: unknown; mentions?: unknown}>(entryData(configuration, 'login')?.vp);
  const configured = filled(vp.title) ? vp.title : false;
  const mention = Array.isArray(vp.mentions) && filled(vp.mentions[0]) ? vp.mentions[0] : false;
  let title: unknown = t('vpLogin.sales');
  if (record && flagOf(record.vpDefault)) {
    title = configured || t('vpLogin.offers');
  }
  return kind === 'signup'
    ? {controller: 'login', title, mention, successHandler, signupType: 'vp'}
    : {controller: 'login', title, mention, sentence: ' ', successHandler, loginType: 'vp'};
}

/** The listing of the record's collection, titled with its brand (in capitals) over its name; none without one. */
export function collectionApplink(record: ProductData | false): Applink | null {
  const collection = partOf<CollectionRecord>(record ? record.collection : undefined);
  if (!isRecord(collection.applink)) {
    return null;
  }
  const listing: Record<string, unknown> = {};
  const brand = textOf(collection.manufacturers_name);
  const name = textOf(collection.collection_name);
  if (brand !== '') {
    listing.title = brand.toUpperCase();
  }
  if (name !== '') {
    listing.subtitle = name;
  }
  return {...collection.applink, listing};
}
