/**
 * Product listings: GET /listing/{controller}/{id} with its sort, its start
 * and the filter members of the listing's applink (repeated "csort[]" pins
 * products first), and GET /listing/{controller}/{id}/facet/{type} with the
 * values of one facet for the listing's current filters. Every applink the
 * answers carry (sort links, active filters, facet values, collections) is
 * one the app can send back as it is.
 */
import type {FastifyInstance, FastifyReply} from 'fastify';
import type {Catalogue, Product, ProductSet} from '../catalogue';
import type {ShopContext} from '../context';
import {
  colourId,
  colourNames,
  isBraSize,
  listRecord,
  setListRecord,
  sizeId,
  sizeNames,
  slug,
  type Json,
} from '../productRecords';
import type {WebBase} from './index';
import {productImageMap, productPicture} from '../images';

type Query = Record<string, string | string[] | undefined>;
type Params = Record<string, string>;

export const PAGE_SIZE = 20;
const CONTROLLERS = ['category', 'thematic', 'brand', 'sales', 'new', 'catalog'];
const COLLECTION_CONTROLLERS = ['brand', 'new'];
export const THEMATICS = ['Mariage', 'Saint-Valentin', 'Grandes tailles', 'Sport', 'Maternité', 'Fêtes'];

export const SORTS: Record<string, string> = {
  selection: 'Notre sélection',
  new: 'Nouveautés',
  price: 'Prix croissant',
  price_desc: 'Prix décroissant',
  discount: 'Meilleures remises',
};
const SORTERS: Record<string, (a: Product, b: Product) => number> = {
  selection: () => 0,
  new: (a, b) => Number(b.isNew) - Number(a.isNew),
  price: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  discount: (a, b) => b.percent_off - a.percent_off,
};

/** Members of a listing applink that narrow its products, with how each is drawn and compared. */
interface FilterKind {
  name: string;
  /** The value record's field that holds the id. */
  idField: string;
  /** One value only (radio, bold) rather than a list (check boxes). */
  single: boolean;
  matches(p: Product, id: string, catalogue: Catalogue): boolean;
  label(id: string, catalogue: Catalogue): string | undefined;
}

const DISCOUNTS = [10, 20, 30, 40, 50];

export const FILTERS: Record<string, FilterKind> = {
  brand: {
    name: 'Marques',
    idField: 'manufacturers_id',
    single: false,
    matches: (p, id) => String(p.brand.manufacturers_id) === id,
    label: (id, c) => c.brands.find(b => String(b.manufacturers_id) === id)?.title,
  },
  color: {
    name: 'Couleurs',
    idField: 'colors_id',
    single: false,
    matches: (p, id, c) => String(colourId(c, p.color)) === id,
    label: (id, c) => colourNames(c)[Number(id) - 1],
  },
  size: {
    name: 'Tailles',
    idField: 'sizes_id',
    single: false,
    matches: (p, id, c) => p.sizes.some(s => s.stockQty > 0 && String(sizeId(c, s.name)) === id),
    label: (id, c) => sizeNames(c)[Number(id) - 1],
  },
  category: {
    name: 'Catégories',
    idField: 'categories_id',
    single: true,
    matches: (p, id) => String(p.category.id) === id || String(p.category.parent_id) === id,
    label: (id, c) => c.categories.find(x => String(x.id) === id)?.name,
  },
  discount: {
    name: 'Remises',
    idField: 'discount',
    single: true,
    matches: (p, id) => p.percent_off >= Number(id),
    label: id => (DISCOUNTS.includes(Number(id)) ? `-${id} % et plus` : undefined),
  },
  thematic: {
    name: 'Thématiques',
    idField: 'thematic_id',
    single: true,
    matches: (p, id) => p.thematics.includes(Number(id)),
    label: id => THEMATICS[Number(id) - 1],
  },
};

/** The price facet: its bounds, and the listing member that holds a chosen range as "<lowest>-<highest>". */
export const PRICE = {member: 'price', name: 'Prix', min: 0, max: 150, currency: '€'};

/** The range of the `price` member; none for anything but two numbers in order. */
export function priceRangeOf(params: Params): {low: number; high: number} | undefined {
  const m = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(params[PRICE.member] ?? '');
  if (!m) {
    return undefined;
  }
  const [low, high] = [Number(m[1]), Number(m[2])];
  return low <= high ? {low, high} : undefined;
}

/** The colours drawn by a pattern's picture rather than a plain colour, and that picture's name. */
export const COLOUR_MOTIFS: Record<string, string> = {Bordeaux: 'jacquard-bordeaux'};

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

function ids(value: string | undefined): string[] {
  return value === undefined || value === '' ? [] : value.split(',');
}

function collectionOf(p: Product): string {
  return p.title.split(' ').slice(1).join(' ');
}

/**
 * The listing's own applink parameters: the id and every member of the query
 * but the paging and the sort (the app sends the sort in force beside them:
 * a sort member in an applink would win over the customer's next choice).
 */
function parametersOf(id: string, query: Query): Params {
  const params: Params = {id};
  for (const [key, value] of Object.entries(query)) {
    if (key === 'start' || key === 'id' || key === 'sort' || value === undefined) {
      continue;
    }
    if (key === 'csort[]') {
      params.csort = (Array.isArray(value) ? value : [value]).join('_');
    } else {
      params[key] = text(value) ?? '';
    }
  }
  return params;
}

/**
 * The app sends an applink's parameters back as query pairs joined as they
 * are: a value keeps the characters that would end or change its pair
 * (brand names such as "Iris & Lin") percent-encoded.
 */
export function querySafe(value: string): string {
  return value.replace(/[%&#+=\s]/g, c => encodeURIComponent(c));
}

function applink(controller: string, params: Params): Json {
  const parameters: Params = {};
  for (const [key, value] of Object.entries(params)) {
    parameters[key] = querySafe(value);
  }
  return {controller, parameters};
}

function without(params: Params, ...keys: string[]): Params {
  const out = {...params};
  for (const key of keys) {
    delete out[key];
  }
  return out;
}

/** The parameters with one value of a filter switched on or off. */
function toggled(params: Params, key: string, id: string, controller: string): Params {
  const kind = FILTERS[key];
  const held = ids(params[key]);
  const next = kind.single
    ? held.includes(id)
      ? []
      : [id]
    : held.includes(id)
      ? held.filter(x => x !== id)
      : [...held, id];
  const out = without(params, key);
  if (next.length > 0) {
    out[key] = next.join(',');
  }
  if (COLLECTION_CONTROLLERS.includes(controller) && out.listingview === undefined) {
    out.listingview = 'products';
  }
  return out;
}

interface Base {
  title: string;
  href: string;
  products: Product[];
  headerDescription: string;
}

/** The sales listing whose sales have not begun: no product yet. */
export const UPCOMING_SALES = 'a-venir';

function baseOf(catalogue: Catalogue, controller: string, id: string, web: string, params: Params): Base | string {
  const all = catalogue.products;
  switch (controller) {
    case 'category': {
      const c = catalogue.categories.find(x => String(x.id) === id);
      if (!c) {
        return `Unknown category ${id}`;
      }
      return {
        title: c.name,
        href: `${web}categorie/${c.id}`,
        products: all.filter(p => p.category.id === c.id || p.category.parent_id === c.id),
        headerDescription: '',
      };
    }
    case 'thematic': {
      const name = THEMATICS[Number(id) - 1];
      if (!name) {
        return `Unknown thematic ${id}`;
      }
      return {
        title: name,
        href: `${web}thematique/${id}`,
        products: all.filter(p => p.thematics.includes(Number(id))),
        headerDescription: `<p>Notre sélection <b>${name}</b>.</p>`,
      };
    }
    case 'brand': {
      const b = catalogue.brands.find(x => String(x.manufacturers_id) === id);
      if (!b) {
        return `Unknown brand ${id}`;
      }
      return {
        title: b.title,
        href: `${web}marque/${b.manufacturers_id}`,
        products: all.filter(p => p.brand.manufacturers_id === b.manufacturers_id),
        headerDescription: `<p>Toute la lingerie <b>${b.title}</b>.</p>`,
      };
    }
    case 'sales':
      if (id === UPCOMING_SALES) {
        return {title: 'Ventes à venir', href: `${web}soldes/a-venir`, products: [], headerDescription: ''};
      }
      return {
        title: 'Soldes',
        href: `${web}soldes`,
        products: all.filter(p => p.percent_off > 0),
        headerDescription: '',
      };
    case 'new':
      return {title: 'Nouveautés', href: `${web}nouveautes`, products: all.filter(p => p.isNew), headerDescription: ''};
    default: {
      const words = (params.keywords ?? '').toLowerCase();
      return {
        title: words ? `Résultats pour « ${params.keywords} »` : 'Catalogue',
        href: `${web}catalogue`,
        products: words ? all.filter(p => `${p.brand.title} ${p.title}`.toLowerCase().includes(words)) : all,
        headerDescription: '',
      };
    }
  }
}

/** The products of the base that pass every filter member, but the one named `except`. */
function filtered(catalogue: Catalogue, products: Product[], params: Params, except?: string): Product[] {
  let out = products;
  for (const [key, kind] of Object.entries(FILTERS)) {
    const wanted = ids(params[key]);
    if (key === except || wanted.length === 0) {
      continue;
    }
    out = out.filter(p => wanted.some(id => kind.matches(p, id, catalogue)));
  }
  const range = except === PRICE.member ? undefined : priceRangeOf(params);
  if (range) {
    out = out.filter(p => p.price >= range.low && p.price <= range.high);
  }
  // the collections view of a brand shows all its collections, the one it was opened from included
  if (params.fcollection && params.listingview !== 'collections') {
    out = out.filter(p => slug(collectionOf(p)) === params.fcollection);
  }
  return out;
}

function showsCollections(controller: string, params: Params): boolean {
  if (!COLLECTION_CONTROLLERS.includes(controller)) {
    return false;
  }
  if (params.listingview !== undefined) {
    return params.listingview === 'collections';
  }
  return params.fcollection === undefined && params.filter === undefined;
}

/** Sample discounts of the collections at these places: a fraction, a whole sale and a discount given as text. */
const SAMPLE_DISCOUNTS: Record<number, number | string> = {1: 30.5, 2: 100, 3: '30'};

/** The end-of-series tile that closes a brand's or the new arrivals' collections. */
function endOfSeries(web: string, p: Product, controller: string): Json {
  return {
    collection_id: 'autres',
    title: controller === 'new' ? 'Nouveautés' : p.brand.title,
    collection_name: 'Fins de séries',
    subtitle: '-70%',
    eos_text_one: 'Fins de séries',
    eos_text_two: 'dernières pièces à saisir',
    eos_text_three: 'Jusqu’à',
    eos_text_four: 'épuisement des stocks',
    image: productPicture(web, p.products_id, 3),
    image_retina: productPicture(web, p.products_id, 3),
    percent_off: 70,
    badges: [],
    applink: {
      controller,
      parameters: {
        id: controller === 'new' ? '0' : String(p.brand.manufacturers_id),
        discount: '50',
        listingview: 'products',
      },
    },
  };
}

function collectionItems(web: string, products: Product[], controller: string): Json[] {
  const groups = new Map<string, Product[]>();
  for (const p of products) {
    const key = `${p.brand.manufacturers_id}-${slug(collectionOf(p))}`;
    groups.set(key, [...(groups.get(key) ?? []), p]);
  }
  const items: Json[] = [...groups.entries()].map(([key, group], at) => {
    const p = group[0];
    const best = Math.max(...group.map(x => x.percent_off));
    const item: Json = {
      collection_id: key,
      title: p.brand.title,
      collection_name: collectionOf(p),
      subtitle: `${group.length} modèle${group.length > 1 ? 's' : ''}`,
      image: productPicture(web, p.products_id, 1),
      image_retina: productPicture(web, p.products_id, 1),
      imageMap: productImageMap(web, p.products_id),
      collection_image: productPicture(web, p.products_id, 2),
      collection_image_retina: productPicture(web, p.products_id, 2),
      percent_off: SAMPLE_DISCOUNTS[at] ?? best,
      colorDiscount: '#ffffff',
      backgroundColorDiscount: '#b3122e',
      vp_active: group.some(x => x.vp_active),
      badges: [],
      applink: {
        controller: 'brand',
        parameters: {id: String(p.brand.manufacturers_id), fcollection: slug(collectionOf(p)), listingview: 'products'},
      },
    };
    if (controller === 'new' && at === 2) {
      // a new arrival known by its collection pictures alone
      delete item.image;
      delete item.image_retina;
      delete item.imageMap;
      item.collection_alternative_image = productPicture(web, p.products_id, 3);
    }
    return item;
  });
  return products.length > 0 ? [...items, endOfSeries(web, products[0], controller)] : items;
}

/** The sets with a piece among the products. */
function setsAmong(catalogue: Catalogue, products: Product[]): ProductSet[] {
  const held = new Set(products.map(p => p.products_id));
  return catalogue.sets.filter(set => set.pieces.some(id => held.has(id)));
}

/**
 * The active filters: one entry per filter value, the collection a brand
 * listing was opened from, and the clear-all entry when a filter value is
 * among them (a listing narrowed to one collection alone has no clear-all).
 */
function activeFilters(catalogue: Catalogue, controller: string, params: Params, base: Base): Json[] {
  const entries: Json[] = [];
  const collection = params.listingview === 'collections' ? undefined : params.fcollection;
  if (collection) {
    const named = base.products.find(p => slug(collectionOf(p)) === collection);
    const label = named ? collectionOf(named) : collection;
    entries.push({
      type: 'collection',
      name: label,
      value: label,
      key: 'fcollection',
      valueId: collection,
      applink: applink(controller, without(params, 'fcollection')),
    });
  }
  const collectionEntries = entries.length;
  for (const [key, kind] of Object.entries(FILTERS)) {
    for (const id of ids(params[key])) {
      const label = kind.label(id, catalogue) ?? id;
      entries.push({
        type: key,
        name: kind.name,
        value: label,
        key: kind.idField,
        valueId: Number(id),
        applink: applink(controller, toggled(params, key, id, controller)),
      });
    }
  }
  const range = priceRangeOf(params);
  if (range) {
    entries.push({
      type: PRICE.member,
      name: PRICE.name,
      value: `${range.low} ${PRICE.currency} - ${range.high} ${PRICE.currency}`,
      key: PRICE.member,
      valueId: params[PRICE.member],
      applink: applink(controller, without(params, PRICE.member)),
    });
  }
  if (entries.length > collectionEntries) {
    entries.push({
      type: 'delete',
      name: 'Tout effacer',
      value: '',
      key: '',
      valueId: '',
      applink: applink(controller, without(params, ...Object.keys(FILTERS), PRICE.member, 'csort')),
    });
  }
  return entries;
}

function facetsOf(catalogue: Catalogue, controller: string, params: Params): Json[] {
  const facets: Json[] = [];
  if (controller !== 'category') {
    // its header links to the whole catalogue's listing
    facets.push({
      type: 'category',
      name: FILTERS.category.name,
      mode: 'bold',
      applink: {controller: 'catalog', parameters: {id: '0'}},
    });
  }
  if (controller !== 'brand') {
    facets.push({type: 'brand', name: FILTERS.brand.name, mode: 'checkbox'});
  }
  facets.push(
    {type: 'color', name: FILTERS.color.name},
    {type: 'size', name: FILTERS.size.name, sizeGuide: 'guide-des-tailles.php'},
    {
      type: 'discount',
      name: FILTERS.discount.name,
      mode: 'radio',
      items: DISCOUNTS.map(n => ({
        name: FILTERS.discount.label(String(n), catalogue),
        discount: n,
        applink: applink(controller, toggled(params, 'discount', String(n), controller)),
      })),
    },
    {
      type: PRICE.member,
      name: PRICE.name,
      min: PRICE.min,
      max: PRICE.max,
      currency: PRICE.currency,
      applink: applink(controller, without(params, PRICE.member)),
    },
  );
  return facets;
}

function sortLinks(controller: string, params: Params): Json {
  if (controller === 'new') {
    return {};
  }
  return {new: applink(controller, {...without(params, 'sort'), sort: 'new'})};
}

/** The listing record of one page. */
export function listingPage(
  catalogue: Catalogue,
  web: string,
  controller: string,
  id: string,
  query: Query,
  start: number,
): Json | string {
  const params = parametersOf(id, query);
  const base = baseOf(catalogue, controller, id, web, params);
  if (typeof base === 'string') {
    return base;
  }
  const chosen = text(query.sort);
  const sort = chosen !== undefined && own(SORTS, chosen) !== undefined ? chosen : 'selection';
  let products = [...filtered(catalogue, base.products, params)].sort(SORTERS[sort]);
  const pinned = ids((params.csort ?? '').replace(/_/g, ','));
  if (pinned.length > 0) {
    const rank = (p: Product) => {
      const at = pinned.indexOf(p.products_id);
      return at === -1 ? pinned.length : at;
    };
    products = [...products].sort((a, b) => rank(a) - rank(b));
  }
  const collections = showsCollections(controller, params);
  const sets = setsAmong(catalogue, products);
  const showsSets = !collections && params.listingview === 'sets';
  // the product put forward is inserted by the app on every page: the pages' own items leave it out
  const best = collections ? undefined : bestDiscount(base.products);
  const all = collections
    ? collectionItems(web, products, controller)
    : showsSets
      ? sets.map(set => setListRecord(web, catalogue, set))
      : products.filter(p => p !== best).map(p => listRecord(web, p));
  const items: Json[] = all.slice(start, start + PAGE_SIZE);
  const adverts = !collections && start === 0 && items.length >= ADVERT_POSITION;
  const advertPage = `${web}campagnes/listing-${controller}.html`;
  return {
    title: base.title,
    subtitle: '',
    items,
    // the listing's count still holds the product put forward
    pagination: {count: collections || showsSets ? all.length : products.length, inc: PAGE_SIZE},
    sort: SORTS,
    sortDefault: sort,
    sortLinks: sortLinks(controller, params),
    filters: activeFilters(catalogue, controller, params, base),
    facets: facetsOf(catalogue, controller, params),
    view: collections ? 'collections' : showsSets ? 'sets' : 'products',
    displayToggleCollections: COLLECTION_CONTROLLERS.includes(controller),
    displayToggleProductsSets: !collections && sets.length > 0,
    hideFilterBar: false,
    headerButtons: [],
    footerButtons: [],
    headerImage: '',
    headerDescription: base.headerDescription,
    href: base.href,
    campaignUrl: '',
    campaignMapping: {},
    extraItems:
      best === undefined || items.length === 0 ? [] : [{...listRecord(web, best), position: FEATURED_POSITION}],
    innerCampaignUrl: adverts ? [advertPage] : [],
    innerCampaignPosition: adverts ? [ADVERT_POSITION] : [],
    innerCampaignMapping: adverts ? {[`${web}nouveautes`]: {controller: 'new', parameters: {id: '0'}}} : {},
    ...layoutOf(web, controller, id),
  };
}

/** Where the first page's advert stands among its cells. */
const ADVERT_POSITION = 4;
/** Where the featured product stands on every page. */
const FEATURED_POSITION = 9;

/** The product of the listing with the best discount, put forward on every page. */
function bestDiscount(products: Product[]): Product | undefined {
  return [...products].sort((a, b) => b.percent_off - a.percent_off)[0];
}

/**
 * The sample listings whose page differs: new arrivals keep no bar and end
 * with a button, the current sales hold three tabs, the first thematic has
 * a campaign banner and a header picture over its description.
 */
function layoutOf(web: string, controller: string, id: string): Json {
  if (controller === 'new') {
    return {
      hideFilterBar: true,
      footerButtons: [
        {name: 'Voir tous les produits', applink: {controller: 'catalog', parameters: {id: '0', sort: 'new'}}},
      ],
    };
  }
  if (controller === 'sales' && id !== UPCOMING_SALES) {
    const tab = (name: string, discount?: number) => ({
      name,
      applink: {controller: 'sales', parameters: discount ? {id, discount: String(discount)} : {id}},
    });
    return {
      hideFilterBar: true,
      headerButtons: [tab('Toutes les remises'), tab('-30 % et plus', 30), tab('-50 %', 50)],
    };
  }
  if (controller === 'thematic' && id === '1') {
    return {
      campaignUrl: `${web}campagnes/listing-thematic.html`,
      campaignMapping: {[`${web}nouveautes`]: {controller: 'new', parameters: {id: '0'}}},
      headerImage: `${web}images/intro/welcome.png`,
    };
  }
  return {};
}

function counted(values: Map<string, Json>, key: string, make: () => Json): void {
  const held = values.get(key);
  if (held) {
    held.count = Number(held.count) + 1;
  } else {
    values.set(key, {...make(), count: 1});
  }
}

/** The values of one facet for the listing's current filters; a text when the facet is unknown. */
export function facetValues(
  catalogue: Catalogue,
  web: string,
  controller: string,
  id: string,
  facet: string,
  query: Query,
): unknown {
  const params = parametersOf(id, query);
  const base = baseOf(catalogue, controller, id, web, params);
  if (typeof base === 'string') {
    return base;
  }
  if (facet === 'price') {
    return [];
  }
  if (facet !== 'collection' && own(FILTERS, facet) === undefined) {
    return `Unknown facet ${facet}`;
  }
  const products = filtered(catalogue, base.products, params, facet);
  const link = (key: string, value: string) => applink(controller, toggled(params, key, value, controller));
  const values = new Map<string, Json>();
  for (const p of products) {
    switch (facet) {
      case 'brand': {
        const v = String(p.brand.manufacturers_id);
        counted(values, v, () => ({
          manufacturers_id: p.brand.manufacturers_id,
          manufacturers_name: p.brand.title,
          applink: link('brand', v),
        }));
        break;
      }
      case 'color': {
        const v = String(colourId(catalogue, p.color));
        counted(values, v, () => ({
          colors_id: Number(v),
          properties_name: p.color,
          properties_description: own(COLOUR_MOTIFS, p.color)
            ? `${web}images/motifs/${COLOUR_MOTIFS[p.color]}.gif`
            : p.colorHex,
          applink: link('color', v),
        }));
        break;
      }
      case 'size':
        for (const s of p.sizes.filter(x => x.stockQty > 0)) {
          const v = String(sizeId(catalogue, s.name));
          counted(values, v, () => ({
            sizes_id: Number(v),
            properties_name: s.name,
            attributes_description: isBraSize(s.name) ? 'Tour de dos et bonnet' : 'Tailles lettres',
            applink: link('size', v),
          }));
        }
        break;
      case 'category': {
        const c = catalogue.categories.find(x => x.id === p.category.id);
        const v = String(p.category.id);
        counted(values, v, () => ({
          categories_id: p.category.id,
          cname: c?.name ?? p.category.name,
          applink: link('category', v),
        }));
        break;
      }
      case 'discount':
        for (const n of DISCOUNTS.filter(d => p.percent_off >= d)) {
          counted(values, String(n), () => ({
            discount: n,
            name: FILTERS.discount.label(String(n), catalogue),
            applink: link('discount', String(n)),
          }));
        }
        break;
      case 'thematic':
        for (const t of p.thematics) {
          counted(values, String(t), () => ({
            thematic_id: t,
            thematic_name: THEMATICS[t - 1],
            applink: link('thematic', String(t)),
          }));
        }
        break;
      default: {
        const v = slug(collectionOf(p));
        counted(values, v, () => ({
          collection_id: v,
          collection_name: collectionOf(p),
          applink: applink(controller, {...without(params, 'fcollection'), fcollection: v, listingview: 'products'}),
        }));
      }
    }
  }
  const list = [...values.values()];
  if (facet === 'size') {
    // one group per size system, in the order sizes are shown
    const bySystem = new Map<string, Json[]>();
    for (const v of list.sort((a, b) => Number(a.sizes_id) - Number(b.sizes_id))) {
      const system = String(v.attributes_description);
      bySystem.set(system, [...(bySystem.get(system) ?? []), v]);
    }
    return [...bySystem.values()];
  }
  return list;
}

function startOf(query: Query): number | undefined {
  const given = text(query.start);
  if (given === undefined || given === '') {
    return 0;
  }
  return /^\d+$/.test(given) ? Number(given) : undefined;
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const {catalogue} = ctx;
  const known = (controller: string, reply: FastifyReply) =>
    CONTROLLERS.includes(controller) ? null : ctx.fail(reply, 404, `Unknown listing ${controller}`);

  app.get<{Params: {controller: string; id: string}; Querystring: Query}>(
    '/listing/:controller/:id',
    async (req, reply) => {
      const {controller, id} = req.params;
      const refused = known(controller, reply);
      if (refused) {
        return refused;
      }
      const start = startOf(req.query);
      if (start === undefined) {
        return ctx.fail(reply, 400, 'Le début de page doit être un nombre entier', 'start');
      }
      const page = listingPage(catalogue, webBase(req), controller, id, req.query, start);
      return typeof page === 'string' ? ctx.fail(reply, 404, page) : page;
    },
  );

  app.get<{Params: {controller: string; id: string; facet: string}; Querystring: Query}>(
    '/listing/:controller/:id/facet/:facet',
    async (req, reply) => {
      const {controller, id, facet} = req.params;
      const refused = known(controller, reply);
      if (refused) {
        return refused;
      }
      const values = facetValues(catalogue, webBase(req), controller, id, facet, req.query);
      return typeof values === 'string' ? ctx.fail(reply, 404, values) : values;
    },
  );
}
