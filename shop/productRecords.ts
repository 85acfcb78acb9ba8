/**
 * Product records as the shop's API writes them: the list record of
 * listings, carousels, cross-sell lists, search results and the wishlist,
 * the full record of the product page, set records, and the few lookups
 * they need (a size id back to its product, colour and size ids).
 */
import {allProducts, type Catalogue, type Product, type ProductSet, type Size} from './catalogue';
import {productImageMap, productPicture} from './images';

export type Json = Record<string, unknown>;

/** "49,90 €" */
export function euros(amount: number): string {
  return `${amount.toFixed(2).replace('.', ',')} €`;
}

export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

interface Lookups {
  sizes: Map<string, {product: Product; size: Size}>;
  colours: string[];
  sizeNames: string[];
}

const lookups = new WeakMap<Catalogue, Lookups>();

function lookupsOf(catalogue: Catalogue): Lookups {
  let found = lookups.get(catalogue);
  if (!found) {
    const sizes = new Map<string, {product: Product; size: Size}>();
    const colours = new Set<string>();
    const sizesSeen = new Set<string>();
    // colour and size facets follow the generated products only; the fixed samples are found by id
    for (const product of catalogue.products) {
      colours.add(product.color);
      for (const size of product.sizes) {
        sizesSeen.add(size.name);
      }
    }
    for (const product of allProducts(catalogue)) {
      for (const size of product.sizes) {
        sizes.set(size.products_id, {product, size});
      }
    }
    found = {sizes, colours: [...colours].sort(), sizeNames: [...sizesSeen]};
    lookups.set(catalogue, found);
  }
  return found;
}

/** The product of an id, a colour-level one or the id of one of its sizes. */
export function findProduct(catalogue: Catalogue, id: string): {product: Product; size?: Size} | undefined {
  const product = catalogue.byId.get(id);
  if (product) {
    return {product};
  }
  return lookupsOf(catalogue).sizes.get(id);
}

/** Colour ids: 1 and up, in the order of the colour names. */
export function colourId(catalogue: Catalogue, colour: string): number {
  return lookupsOf(catalogue).colours.indexOf(colour) + 1;
}

export function colourNames(catalogue: Catalogue): string[] {
  return lookupsOf(catalogue).colours;
}

/** Size ids: 1 and up, in the order the sizes were first seen. */
export function sizeId(catalogue: Catalogue, size: string): number {
  return lookupsOf(catalogue).sizeNames.indexOf(size) + 1;
}

export function sizeNames(catalogue: Catalogue): string[] {
  return lookupsOf(catalogue).sizeNames;
}

export function isBraSize(size: string): boolean {
  return /^\d/.test(size);
}

function badges(p: Product): Json[] {
  const items: Json[] = [];
  if (p.isNew) {
    items.push({text: 'NOUVEAU', style: {color: '#ffffff', backgroundColor: '#111111'}});
  }
  if (p.vp_active) {
    items.push({text: 'VENTE PRIVÉE', style: {color: '#ffffff', backgroundColor: '#b3122e'}});
  }
  const groups: Json[] =
    items.length > 0 ? [{layout: 'column', position: {vertical: 'top', horizontal: 'left'}, items}] : [];
  if (p.percent_off > 0) {
    groups.push({
      layout: 'row',
      position: {vertical: 'bottom', horizontal: 'left'},
      items: [
        {text: 'SOLDES', style: {color: '#ffffff', backgroundColor: '#b3122e'}},
        {text: 'LIVRAISON OFFERTE', style: {color: '#111111', backgroundColor: '#ffffff'}},
      ],
    });
    if (p.isNew) {
      // a group the app does not draw: it has no place at the right
      groups.push({layout: 'column', position: {vertical: 'top', horizontal: 'right'}, items: [{text: 'EXCLU WEB'}]});
    }
  }
  return groups;
}

function prices(p: Product): Json {
  const discounted = p.percent_off > 0;
  return {
    price: p.price,
    priceRef: p.priceRef,
    currency: p.currency,
    percent_off: p.percent_off,
    percentOffFormat: discounted ? `-${p.percent_off}%` : '',
    priceFormat: euros(p.price),
    priceFormatFinal: euros(p.price),
    priceRefFormat: discounted ? euros(p.priceRef) : '',
    priceRefFormatFinal: discounted ? euros(p.priceRef) : '',
    priceColorDiscount: discounted ? '#b3122e' : '',
    backgroundPriceColorDiscount: '',
    lineThroughColor: discounted ? '#777777' : '',
    colorDiscount: discounted ? '#ffffff' : '',
    backgroundColorDiscount: discounted ? '#b3122e' : '',
  };
}

function modelName(p: Product): string {
  return p.title.split(' ')[0];
}

function collectionName(p: Product): string {
  return p.title.split(' ').slice(1).join(' ');
}

export function productApplink(p: Product, view = 'model'): Json {
  return {controller: 'product', parameters: {id: p.products_id, view}};
}

export function brandApplink(web: string, brand: {manufacturers_id: number; title: string}): Json {
  return {
    controller: 'brand',
    parameters: {id: String(brand.manufacturers_id), title: brand.title},
    href: `${web}marque/${brand.manufacturers_id}`,
  };
}

/** One product of a list (listing, carousel, cross-sell, search, wishlist). */
/** A look of other products of the brand that a favourite or a bought product leads to. */
export function lookRecord(web: string, catalogue: Catalogue, product: Product, count: number): Json {
  const others = catalogue.products
    .filter(o => o.brand.manufacturers_id === product.brand.manufacturers_id && o.parent_color !== product.parent_color)
    .slice(0, count);
  return {
    title: 'Compléter le look',
    applink: brandApplink(web, product.brand),
    items: others.map(o => ({image: productPicture(web, o.products_id, 1), applink: productApplink(o)})),
  };
}

export function listRecord(web: string, p: Product, size?: Size): Json {
  const id = size ? size.products_id : p.products_id;
  return {
    products_id: id,
    // favourites are kept by colour: each catalogue product is one colour
    parent_color: p.products_id,
    applink: productApplink(p),
    title: `${p.brand.title.toUpperCase()} ${p.title} ${p.color}`,
    brand: p.brand.title,
    name: modelName(p),
    collection: collectionName(p),
    color: p.color,
    image: productPicture(web, p.products_id, 1),
    image_retina: productPicture(web, p.products_id, 1),
    imageMap: productImageMap(web, p.products_id),
    badges: badges(p),
    vp_active: p.vp_active,
    stockQty: size ? size.stockQty : p.stockQty,
    product_qty: size ? size.stockQty : p.stockQty,
    ...prices(p),
  };
}

function sizeEntry(s: Size, parentColour?: string): Json {
  return {
    products_id: s.products_id,
    size: s.name,
    description: s.stockQty === 0 ? 'Rupture Me prévenir' : '',
    stockQty: s.stockQty,
    soonOut: s.stockQty > 0 && s.stockQty <= 2 ? 'Bientôt épuisé' : '',
    ...(parentColour ? {parent_couleur: parentColour} : {}),
  };
}

function gallery(web: string, p: Product): Json[] {
  return p.images.map((address, n) => ({
    gallery_id: `${p.products_id}-${n + 1}`,
    id: `${p.products_id}-${n + 1}`,
    image_type: String(Math.min(n, 2)),
    imageMap: n === 0 ? productImageMap(web, p.products_id) : undefined,
    medium: `${web}${address.slice(1)}`,
    url: `${web}${address.slice(1)}`,
    zoom: `${web}${address.slice(1)}`,
    thumbnail: `${web}${address.slice(1)}`,
    products_id: p.products_id,
    video: false,
    media_url: {},
    excludeHot: false,
    excludeRetouch: false,
  }));
}

function otherColours(web: string, catalogue: Catalogue, p: Product): Json[] {
  // a sample's colours are samples too; a generated product's, generated ones
  const family = catalogue.samples.includes(p) ? catalogue.samples : catalogue.products;
  return family
    .filter(o => o.parent_color === p.parent_color)
    .map(o => ({
      products_id: o.products_id,
      parent_couleur: o.products_id,
      color_thumbnail: productPicture(web, o.products_id, 2),
      color_thumbnail_srcset: {'125w': productPicture(web, o.products_id, 2)},
      couleur_fournisseur: o.color,
      properties_name: o.color,
    }));
}

export const DELIVERY_TEXT = 'Livraison offerte dès 49 €';
export const BACK_IN_STOCK_TEXT = 'De retour en stock sous 15 jours';

/**
 * The delivery promise of a record: the usual one in stock; sold out, the
 * date of return when other sizes of the colour are in stock, else nothing.
 */
export function deliveryText(p: Product, stock: number): string {
  if (stock > 0) {
    return DELIVERY_TEXT;
  }
  return !p.discontinued && p.sizes.some(s => s.stockQty > 0) ? BACK_IN_STOCK_TEXT : '';
}

/** The product page's record of a product, for one of its sizes when `size` is given. */
export function fullRecord(web: string, catalogue: Catalogue, p: Product, size?: Size): Json {
  const stock = size ? size.stockQty : p.stockQty;
  return {
    ...listRecord(web, p, size),
    products_id: size ? size.products_id : p.products_id,
    parentColor: p.products_id,
    url: `${web}produit/${p.products_id}`,
    brand: {
      title: p.brand.title,
      manufacturers_id: p.brand.manufacturers_id,
      subtitle: `La lingerie ${p.brand.title}`,
      manufacturers_html_description: `<p>Découvrez l'univers de <b>${p.brand.title}</b>.</p>`,
      manufacturers_image: productPicture(web, p.products_id, 2),
      manufacturers_image_retina: productPicture(web, p.products_id, 2),
      applink: brandApplink(web, p.brand),
    },
    collection: {
      collection_id: `${p.brand.manufacturers_id}-${slug(collectionName(p))}`,
      collection_name: collectionName(p),
      manufacturers_name: p.brand.title,
      applink: {
        controller: 'brand',
        parameters: {id: String(p.brand.manufacturers_id), fcollection: slug(collectionName(p))},
        href: `${web}marque/${p.brand.manufacturers_id}`,
      },
    },
    category: {categories_id: p.category.id, parent_id: p.category.parent_id},
    thematics: p.thematics,
    sizes: p.sizes.map(s => sizeEntry(s)),
    sizeSelected: size !== undefined,
    sizeGuide: isBraSize(p.sizes[0]?.name ?? '') ? 'guide-des-tailles.php?type=bra' : 'guide-des-tailles.php',
    extraInfo: [{type: 'Taille', text: 'Taille normalement', class: ['italic']}],
    stockQty: stock,
    product_qty: stock,
    discontinued: p.discontinued ?? false,
    delivery: deliveryText(p, stock),
    vpDefault: p.vpDefault ?? false,
    gallery: gallery(web, p),
    other_colors: otherColours(web, catalogue, p),
    priceArguments: p.priceArguments ?? [{icon: 'arg-delivery-truck', text: DELIVERY_TEXT, html: ''}],
    allArgumentsV2: [
      {type: 'arg-shipping', icon: 'truck', text: 'Expédié sous 24 h', html: '', hasCounter: false},
      {type: 'arg-return', icon: 'arg-return-30', text: 'Retours gratuits', html: '', hasCounter: false},
    ],
    html_description: `<p>${p.title} ${p.color.toLowerCase()}, signé ${p.brand.title}.</p>`,
    deliveryTitle: 'Livraison',
    deliveryInfosUrl: `${web}livraison.php`,
    campaignMapping: {},
    campaignUrl: '',
    campaignUrlPrice: '',
  };
}

/** The pieces of a set that the catalogue still holds. */
export function setPieces(catalogue: Catalogue, set: ProductSet): Product[] {
  return set.pieces.map(id => catalogue.byId.get(id)).filter((p): p is Product => p !== undefined);
}

/** One set in a list (cross-sell of sets). */
export function setListRecord(web: string, catalogue: Catalogue, set: ProductSet): Json {
  const pieces = setPieces(catalogue, set);
  const first = pieces[0];
  const price = pieces.reduce((sum, p) => sum + p.price, 0);
  const priceRef = pieces.reduce((sum, p) => sum + p.priceRef, 0);
  return {
    ...(first ? listRecord(web, first) : {}),
    products_id: set.products_set_id,
    products_sets_id: set.products_set_id,
    parent_color: pieces.map(p => p.products_id),
    applink: {controller: 'product_set', parameters: {id: set.products_set_id, view: 'model'}},
    title: `${set.brand.title.toUpperCase()} ${set.title}`,
    brand: set.brand.title,
    name: set.title,
    price: Math.round(price * 100) / 100,
    priceRef: Math.round(priceRef * 100) / 100,
    priceFormat: euros(price),
    priceFormatFinal: euros(price),
  };
}

/** The product page's record of a set, with the full record of each piece. */
export function setRecord(web: string, catalogue: Catalogue, set: ProductSet): Json {
  const pieces = setPieces(catalogue, set);
  const first = pieces[0];
  const stock = Math.min(...pieces.map(p => p.stockQty));
  return {
    ...setListRecord(web, catalogue, set),
    parentColor: first?.products_id,
    brand: first ? (fullRecord(web, catalogue, first).brand as Json) : {title: set.brand.title},
    collection: first ? (fullRecord(web, catalogue, first).collection as Json) : {},
    gallery: pieces.flatMap(p => gallery(web, p)),
    extraInfo: [],
    vp_active: pieces.some(p => p.vp_active),
    vpDefault: false,
    stockQty: stock,
    product_qty: stock,
    sizeSelected: false,
    product_set_associated_products: pieces.map(p => ({
      ...fullRecord(web, catalogue, p),
      sizes: p.sizes.map(s => sizeEntry(s, p.products_id)),
    })),
  };
}
