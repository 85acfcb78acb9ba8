/**
 * Fixed sample products and one fixed set that the generated catalogue does
 * not produce: a product with a single size, a discontinued one, a private
 * sale that asks for the private-offers sign-in, a gift card of category 77
 * with price arguments, and a set of two pieces priced 19.95 and 30 whose
 * first piece has a sold-out size; and the product presentation's samples
 * (shop/productPresentation.ts): a product in two colours whose delivery
 * line counts down, and one of brand 26. They can be opened by id but stay out of
 * every generated list (listings, search, menus, cross-sell of products), so
 * that the generated figures do not move.
 */
import type {Brand, Product, ProductSet} from './catalogue';

type Sample = Omit<Product, 'images' | 'parent_color' | 'priceRef' | 'percent_off' | 'currency' | 'stockQty'> &
  Partial<Pick<Product, 'priceRef' | 'percent_off'>>;

function sample(s: Sample): Product {
  const stock = s.sizes.reduce((n, size) => n + size.stockQty, 0);
  return {
    parent_color: s.products_id,
    priceRef: s.price,
    percent_off: 0,
    currency: 'EUR',
    // a product without sizes (a gift card) is in stock as a whole
    stockQty: s.sizes.length === 0 ? 20 : stock,
    images: [1, 2, 3].map(n => `/images/products/${s.products_id}-${n}.png`),
    ...s,
  };
}

/** The sample products and set, for the catalogue's brands. */
export function makeSamples(brands: Brand[]): {products: Product[]; sets: ProductSet[]} {
  const brand = brands[0];
  const scarf = {id: 18, parent_id: 0, name: 'Accessoires'};
  const products = [
    sample({
      products_id: '20001',
      title: 'Foulard soie',
      brand,
      category: scarf,
      color: 'Ivoire',
      colorHex: '#f3ecdc',
      price: 39.9,
      // the record's own id is the colour's; its only size has an id of its own
      sizes: [{products_id: '600001', name: 'Unique', stockQty: 6}],
      vp_active: false,
      thematics: [],
      isNew: false,
    }),
    sample({
      products_id: '20002',
      title: 'Body tulle',
      brand,
      category: {id: 6, parent_id: 5, name: 'Strings'},
      color: 'Noir',
      colorHex: '#111111',
      price: 59.9,
      sizes: [
        {products_id: '600002', name: 'S', stockQty: 0},
        {products_id: '600003', name: 'M', stockQty: 0},
      ],
      vp_active: false,
      thematics: [],
      isNew: false,
      discontinued: true,
    }),
    sample({
      products_id: '20003',
      title: 'Nuisette satin',
      brand,
      category: {id: 10, parent_id: 9, name: 'Déshabillés'},
      color: 'Rose poudré',
      colorHex: '#e8b4b8',
      price: 48,
      priceRef: 80,
      percent_off: 40,
      sizes: [
        {products_id: '600004', name: 'S', stockQty: 3},
        {products_id: '600005', name: 'M', stockQty: 4},
        {products_id: '600006', name: 'L', stockQty: 0},
      ],
      vp_active: true,
      vpDefault: true,
      thematics: [],
      isNew: false,
    }),
    sample({
      products_id: '20004',
      title: 'Carte cadeau',
      brand,
      category: {id: 77, parent_id: 0, name: 'Cartes cadeaux'},
      color: 'Or',
      colorHex: '#c8a24a',
      price: 50,
      sizes: [],
      vp_active: false,
      thematics: [],
      isNew: false,
      priceArguments: [{icon: 'gift', text: 'Valable un an sur tout le site', html: ''}],
    }),
    sample({
      products_id: '20005',
      title: 'Soutien-gorge aube',
      brand,
      category: {id: 2, parent_id: 1, name: 'Armatures'},
      color: 'Nude',
      colorHex: '#d9b59a',
      price: 19.95,
      sizes: [
        {products_id: '600010', name: '85B', stockQty: 4},
        {products_id: '600011', name: '90B', stockQty: 0},
        {products_id: '600012', name: '85C', stockQty: 5},
      ],
      vp_active: false,
      thematics: [],
      isNew: false,
    }),
    sample({
      products_id: '20006',
      title: 'Culotte aube',
      brand,
      category: {id: 6, parent_id: 5, name: 'Strings'},
      color: 'Nude',
      colorHex: '#d9b59a',
      price: 30,
      sizes: [
        {products_id: '600013', name: 'S', stockQty: 7},
        {products_id: '600014', name: 'M', stockQty: 8},
        {products_id: '600015', name: 'L', stockQty: 2},
      ],
      vp_active: false,
      thematics: [],
      isNew: false,
    }),
  ];
  // the presentation samples: a countdown product in two colours (its collection named after its brand), one of brand 26
  const brume = brands.find(b => b.title === 'Brume') ?? brand;
  const bra = {id: 2, parent_id: 1, name: 'Armatures'};
  const braSizes = (first: number) =>
    ['85B', '90B', '85C'].map((name, i) => ({products_id: String(first + i), name, stockQty: 5}));
  const countdown = sample({
    products_id: '20007',
    title: 'Soutien-gorge Brume Rivage',
    brand: brume,
    category: bra,
    color: 'Bleu nuit',
    colorHex: '#1f2a44',
    price: 64.9,
    sizes: braSizes(600020),
    vp_active: false,
    thematics: [],
    isNew: false,
  });
  products.push(
    countdown,
    {
      ...sample({...countdown, products_id: '20009', color: 'Poudre', colorHex: '#e8c7c0', sizes: braSizes(600030)}),
      parent_color: countdown.parent_color,
    },
    sample({
      products_id: '20008',
      title: 'Brassière Vingt-Six',
      brand: {manufacturers_id: 26, title: 'Atelier Vingt-Six'},
      category: bra,
      color: 'Gris',
      colorHex: '#9a9a9a',
      price: 35,
      sizes: braSizes(600040),
      vp_active: false,
      thematics: [],
      isNew: false,
    }),
  );
  const sets: ProductSet[] = [{products_set_id: '990', title: 'Ensemble aube', brand, pieces: ['20005', '20006']}];
  return {products, sets};
}
