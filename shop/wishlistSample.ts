/**
 * The favourites the sample account finds at sign-in: 28 items covering
 * what the favourites screen draws — a chosen size, no size among several,
 * a single size, sold out with and without an alert, a soon-out size and a
 * soon-out item, a line already in the cart and a look of other products.
 * Kept out of the bra category, whose listing the customer adds from.
 */
import type {Catalogue, Product, Size} from './catalogue';
import {cartOf, countLines} from './cartModel';
import {registeredOf} from './api/alerts';
import {favouritesOf, wishlistsOf, type Favourite} from './api/wishlist';
import type {Session} from './session';

export const SAMPLE_FAVOURITES = 28;
/** The single-size sample product. */
const ONE_SIZE = '20001';

type Pick = {product: Product; size?: Size; extra?: Partial<Favourite>};

/** Products to draw from, each used once. */
function pool(catalogue: Catalogue): Product[] {
  return catalogue.products.filter(p => p.category.id !== 1 && p.category.parent_id !== 1);
}

function take(list: Product[], test: (p: Product) => Size | true | undefined): Pick {
  for (let i = 0; i < list.length; i++) {
    const found = test(list[i]);
    if (found) {
      const [product] = list.splice(i, 1);
      return found === true ? {product} : {product, size: found};
    }
  }
  throw new Error('the sample catalogue holds no product for a sample favourite');
}

const sizeWith = (min: number, max: number) => (p: Product) =>
  p.sizes.find(s => s.stockQty >= min && s.stockQty <= max);

/** Fills a signed-in session with the sample favourites (once per session). */
export function seedWishlistSample(catalogue: Catalogue, s: Session, email: string): void {
  const favourites = favouritesOf(s);
  if (favourites.length > 0) {
    return;
  }
  const products = pool(catalogue);
  const inStock = sizeWith(3, Infinity);
  // added last, so newest: these kinds open the first page
  const specials: Pick[] = [
    {product: catalogue.byId.get(ONE_SIZE)!},
    {...take(products, inStock), extra: {crossSell: true}},
    take(products, sizeWith(0, 0)),
    take(products, sizeWith(0, 0)),
    take(products, sizeWith(1, 2)),
    {...take(products, inStock), extra: {soonOut: 'Dernières pièces'}},
    take(products, inStock),
  ];
  const picks: Pick[] = [];
  while (picks.length < SAMPLE_FAVOURITES - specials.length) {
    picks.push(picks.length % 2 === 1 ? take(products, () => true) : take(products, inStock));
  }
  picks.push(...[...specials].reverse());
  const all = wishlistsOf(s);
  for (const pick of picks) {
    favourites.push({
      productId: pick.product.products_id,
      sizeId: pick.size?.products_id,
      added: ++all.seq,
      ...pick.extra,
    });
  }
  const withAlert = specials[3];
  registeredOf(s).push({
    id: registeredOf(s).length + 1,
    productId: withAlert.product.products_id,
    sizeId: withAlert.size?.products_id,
    email,
  });
  cartOf(s).lines.push({id: specials[6].size!.products_id, qty: 1});
  countLines(s);
  s.data.wishlistCount = favourites.length;
}
