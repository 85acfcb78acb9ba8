/**
 * The stand-in shop's sample catalogue, generated from a seed: categories,
 * brands, products in colours whose sizes are product ids of their own, sets
 * of several products, prices and stock. Deterministic for a given seed.
 */
import {makeSamples} from './catalogueSamples';
import {seeded, type Rng} from './random';

export interface Category {
  id: number;
  name: string;
  parent_id: number;
  children: number[];
}

export interface Brand {
  manufacturers_id: number;
  title: string;
}

export interface Size {
  products_id: string;
  name: string;
  stockQty: number;
}

export interface Product {
  products_id: string;
  parent_color: string;
  title: string;
  brand: Brand;
  category: {id: number; parent_id: number; name: string};
  color: string;
  colorHex: string;
  priceRef: number;
  price: number;
  percent_off: number;
  currency: string;
  sizes: Size[];
  stockQty: number;
  vp_active: boolean;
  images: string[];
  thematics: number[];
  isNew: boolean;
  /** Will not come back (fixed samples only). */
  discontinued?: boolean;
  /** A private sale that asks for the private-offers sign-in (fixed samples only). */
  vpDefault?: boolean;
  /** Reassurance lines under the price, in place of the usual one. */
  priceArguments?: {icon: string; text: string; html: string}[];
}

export interface ProductSet {
  products_set_id: string;
  title: string;
  brand: Brand;
  pieces: string[];
}

export interface Catalogue {
  categories: Category[];
  brands: Brand[];
  products: Product[];
  sets: ProductSet[];
  /** Fixed sample products and sets: found by id, left out of every generated list. */
  samples: Product[];
  sampleSets: ProductSet[];
  /** Every product, the samples included. */
  byId: Map<string, Product>;
}

const TOP = ['Soutiens-gorge', 'Culottes', 'Nuisettes', 'Maillots de bain', 'Homewear', 'Accessoires'];
const SUB: Record<string, string[]> = {
  'Soutiens-gorge': ['Armatures', 'Triangles', 'Push-up'],
  Culottes: ['Shorties', 'Strings', 'Tangas'],
  Nuisettes: ['Déshabillés', 'Robes de nuit'],
  'Maillots de bain': ['Bikinis', 'Une-pièces'],
  Homewear: ['Pyjamas', 'Peignoirs'],
  Accessoires: ['Porte-jarretelles', 'Bas'],
};
const BRANDS = [
  'Maison Aubeline',
  'Lune Douce',
  'Atelier Verlaine',
  'Solène',
  'Brume',
  'Camille Roche',
  'Ondine',
  'Félicie',
  'Rose Nacre',
  'Velours Bleu',
  'Amarante',
  'Iris & Lin',
  'Mirabelle',
  'Opaline',
  'Sirène',
  'Capucine',
  'Nuit Blanche',
  'Perle Noire',
];
const COLOURS: [string, string][] = [
  ['Noir', '#111111'],
  ['Ivoire', '#f3ecdc'],
  ['Rouge', '#b3122e'],
  ['Rose poudré', '#e8b4b8'],
  ['Bleu nuit', '#1c2a4a'],
  ['Émeraude', '#0f6b4f'],
  ['Nude', '#d9b59a'],
  ['Bordeaux', '#5c1426'],
];
const NOUNS = ['Soutien-gorge', 'Culotte', 'Shorty', 'String', 'Nuisette', 'Bikini', 'Body', 'Pyjama', 'Peignoir'];
const ADJ = ['dentelle', 'satin', 'brodé', 'plongeant', 'corbeille', 'taille haute', 'soie', 'tulle'];
const SIZES = ['85B', '90B', '85C', '90C', '95C', 'XS', 'S', 'M', 'L', 'XL'];

function makeCategories(): Category[] {
  const out: Category[] = [];
  let id = 1;
  for (const top of TOP) {
    const topCat: Category = {id: id++, name: top, parent_id: 0, children: []};
    out.push(topCat);
    for (const sub of SUB[top]) {
      const c: Category = {id: id++, name: sub, parent_id: topCat.id, children: []};
      topCat.children.push(c.id);
      out.push(c);
    }
  }
  return out;
}

function makeProducts(rng: Rng, categories: Category[], brands: Brand[], count: number): Product[] {
  const leaves = categories.filter(c => c.parent_id !== 0);
  const products: Product[] = [];
  let nextId = 10001;
  let nextSize = 500001;
  while (products.length < count) {
    const brand = rng.pick(brands);
    const cat = rng.pick(leaves);
    const title = `${rng.pick(NOUNS)} ${rng.pick(ADJ)}`;
    const priceRef = rng.int(19, 129) + 0.9;
    const percent = rng.chance(0.3) ? rng.pick([10, 20, 30, 40, 50]) : 0;
    const colourCount = rng.int(1, 3);
    const firstId = String(nextId);
    const used = new Set<number>();
    for (let c = 0; c < colourCount && products.length < count; c++) {
      let ci = rng.int(0, COLOURS.length - 1);
      while (used.has(ci)) {
        ci = (ci + 1) % COLOURS.length;
      }
      used.add(ci);
      const id = String(nextId++);
      const sizeNames = cat.name.match(/Soutien|Armatures|Triangles|Push/) ? SIZES.slice(0, 5) : SIZES.slice(5);
      const sizes = sizeNames.map(name => ({
        products_id: String(nextSize++),
        name,
        stockQty: rng.chance(0.15) ? 0 : rng.int(1, 12),
      }));
      products.push({
        products_id: id,
        parent_color: c === 0 ? id : firstId,
        title,
        brand,
        category: {id: cat.id, parent_id: cat.parent_id, name: cat.name},
        color: COLOURS[ci][0],
        colorHex: COLOURS[ci][1],
        priceRef,
        price: Math.round(priceRef * (100 - percent)) / 100,
        percent_off: percent,
        currency: 'EUR',
        sizes,
        stockQty: sizes.reduce((n, s) => n + s.stockQty, 0),
        vp_active: rng.chance(0.1),
        images: [1, 2, 3].map(n => `/images/products/${id}-${n}.png`),
        thematics: rng.chance(0.5) ? [rng.int(1, 6)] : [],
        isNew: rng.chance(0.2),
      });
    }
  }
  return products;
}

function makeSets(rng: Rng, products: Product[], brands: Brand[]): ProductSet[] {
  const sets: ProductSet[] = [];
  for (let i = 0; i < 20; i++) {
    const brand = rng.pick(brands);
    const own = products.filter(p => p.brand.manufacturers_id === brand.manufacturers_id);
    if (own.length < 2) {
      continue;
    }
    const a = rng.pick(own);
    let b = rng.pick(own);
    if (b.products_id === a.products_id) {
      b = own.find(p => p.products_id !== a.products_id)!;
    }
    sets.push({
      products_set_id: String(900 + i),
      title: `Ensemble ${a.title.split(' ')[1] ?? ''}`.trim(),
      brand,
      pieces: [a.products_id, b.products_id],
    });
  }
  return sets;
}

export function makeCatalogue(seed = 7, count = 300): Catalogue {
  const rng = seeded(seed);
  const categories = makeCategories();
  const brands = BRANDS.map((title, i) => ({manufacturers_id: i + 1, title}));
  const products = makeProducts(rng, categories, brands, count);
  const sets = makeSets(rng, products, brands);
  const samples = makeSamples(brands);
  return {
    categories,
    brands,
    products,
    sets,
    samples: samples.products,
    sampleSets: samples.sets,
    byId: new Map([...products, ...samples.products].map(p => [p.products_id, p])),
  };
}

/** Every product of the catalogue, the fixed samples last. */
export function allProducts(catalogue: Catalogue): Product[] {
  return [...catalogue.products, ...catalogue.samples];
}

/** A set by its id, a generated or a fixed one. */
export function findSet(catalogue: Catalogue, id: string): ProductSet | undefined {
  return [...catalogue.sets, ...catalogue.sampleSets].find(s => s.products_set_id === id);
}
