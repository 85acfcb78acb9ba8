/**
 * The product-display settings of the process (chosen photo view, local
 * prices) and the rules that turn the server's product records into what
 * the screens draw: image addresses, carousel cards, gallery order and the
 * selected size.
 */
import {isRecord} from './isRecord';

/** An image template: `url` holds "{view}", `mapping` gives the text for each view key. */
export interface ImageMap {
  url?: unknown;
  mapping?: unknown;
}

/** A product as listings and carousels carry it (only what the rules read). */
export interface ProductEntry {
  products_id?: unknown;
  parent_color?: unknown;
  image?: unknown;
  percent_off?: unknown;
  imageMap?: ImageMap;
  sizes?: unknown;
  [field: string]: unknown;
}

export interface ProductCard extends Record<string, unknown> {
  parentColor: unknown;
  products_id: unknown;
  url: unknown;
  percent: unknown;
  item: ProductEntry;
}

export interface SaleCard extends Record<string, unknown> {
  key: string;
  manufacturersId: unknown;
  manufacturersImage: unknown;
  collectionImageRetina: unknown;
}

export interface GalleryImage {
  excludeHot?: unknown;
  excludeRetouch?: unknown;
  image_type?: unknown;
  [field: string]: unknown;
}

const CARD_FIELDS = [
  'title',
  'priceFormat',
  'currency',
  'priceRef',
  'price',
  'name',
  'collection',
  'color',
  'brand',
  'vp_active',
] as const;

const SALE_FIELDS = [
  'title',
  'link',
  'applink',
  'subtitle',
  'sales_active',
  'vp_active',
  'rawtitle',
  'vp_type_image_url',
] as const;

const PLACEHOLDER = '{view}';

function pick(entry: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) {
    out[name] = entry[name];
  }
  return out;
}

export class products {
  /** "model" (the product worn) or another view such as "packshot". */
  static photoview = 'model';
  /** The local-prices flag as the server sent it. */
  static localPrices = '0';

  static setPhotoview(view: string): string {
    products.photoview = view;
    return products.photoview;
  }

  static getPhotoview(): string {
    return products.photoview;
  }

  static setLocalPrices(flag: string): string {
    products.localPrices = flag;
    return products.localPrices;
  }

  static getLocalPrices(): string {
    return products.localPrices;
  }

  /**
   * The image address of a template in a photo view (the chosen one by
   * default), or false when the template cannot give one.
   */
  static getImageFromMapping(template: ImageMap | null | undefined, view?: string): string | false {
    if (!isRecord(template) || !template.url || !template.mapping) {
      return false;
    }
    const {url, mapping} = template;
    if (typeof url !== 'string' || !isRecord(mapping)) {
      return false;
    }
    const chosen = view ?? products.photoview;
    const key = chosen === 'model' ? 'alternative' : chosen;
    const value = Object.prototype.hasOwnProperty.call(mapping, key) ? mapping[key] : undefined;
    if (typeof value !== 'string' || value === '') {
      return false;
    }
    // Only the first placeholder is replaced; a function replacer keeps "$" in the value literal.
    return url.replace(PLACEHOLDER, () => value);
  }

  /**
   * The card records of a product list, leaving out the product of the page
   * they stand on: every entry of `parentColour` when one is given, or the
   * entry without colour whose id is `productId`.
   */
  static formatData(list: unknown, parentColour: unknown = null, productId: unknown = null): ProductCard[] {
    if (!Array.isArray(list)) {
      return [];
    }
    const cards: ProductCard[] = [];
    for (const entry of list) {
      if (!isRecord(entry)) {
        continue;
      }
      const excluded =
        entry.parent_color === parentColour && (parentColour !== null || entry.products_id === productId);
      if (excluded) {
        continue;
      }
      cards.push({
        parentColor: entry.parent_color,
        products_id: entry.products_id,
        url: entry.image,
        ...pick(entry, CARD_FIELDS),
        percent: entry.percent_off,
        item: entry,
        ...entry,
      } as ProductCard);
    }
    return cards;
  }

  /** The card records of a sales list. */
  static formatSales(list: unknown): SaleCard[] {
    if (!Array.isArray(list)) {
      return [];
    }
    const cards: SaleCard[] = [];
    list.forEach((entry, index) => {
      if (!isRecord(entry)) {
        return;
      }
      cards.push({
        key: `${entry.manufacturers_id}_${entry.title}_${index}`,
        manufacturersId: entry.manufacturers_id,
        manufacturersImage: entry.manufacturers_image,
        collectionImageRetina: entry.collection_image_retina,
        ...pick(entry, SALE_FIELDS),
        ...entry,
      } as SaleCard);
    });
    return cards;
  }

  /**
   * The gallery without its `excludeHot` images. When some were dropped,
   * the first among them, and none is marked `excludeRetouch`, the first kept
   * image of type "0" comes to the front.
   */
  static getGalleryWithoutHot(gallery: unknown): GalleryImage[] {
    if (!Array.isArray(gallery)) {
      return [];
    }
    const kept: GalleryImage[] = [];
    let dropped = 0;
    let retouched = false;
    let firstDropped = false;
    gallery.forEach((image, index) => {
      if (!isRecord(image)) {
        return;
      }
      if (image.excludeRetouch) {
        retouched = true;
      }
      if (image.excludeHot) {
        dropped += 1;
        firstDropped = firstDropped || index === 0;
        return;
      }
      kept.push(image);
    });
    if (dropped > 0 && !retouched && firstDropped) {
      const at = kept.findIndex(image => image.image_type === '0');
      if (at > 0) {
        const [front] = kept.splice(at, 1);
        kept.unshift(front);
      }
    }
    return kept;
  }

  /** The position of the product's own size in its sizes (ids compared as text); -1 when absent. */
  static getCurrentSizeIndex(product: unknown): number {
    if (!isRecord(product) || !product.sizes || !Array.isArray(product.sizes)) {
      return 0;
    }
    const id = String(product.products_id);
    return product.sizes.findIndex(size => isRecord(size) && String(size.products_id) === id);
  }
}

export default products;
