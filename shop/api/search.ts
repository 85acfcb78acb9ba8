/**
 * The live search: GET /search?q= answers products, brands, collections and
 * categories whose names hold the text (decoded once, as any query value),
 * a did-you-mean proposal when nothing matches, and `query`, the text as
 * the shop understood it.
 */
import type {FastifyInstance} from 'fastify';
import type {Catalogue, Product} from '../catalogue';
import type {ShopContext} from '../context';
import {brandApplink, listRecord, slug, type Json} from '../productRecords';
import type {WebBase} from './index';
import {productPicture} from '../images';

const SHOWN = 12;

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace then
 * removes, so "Été" becomes "ete". Query and names must both pass through here to compare equal.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function searchAnswer(web: string, catalogue: Catalogue, q: string): Json {
  // Spaces around the text would leave empty strings in the split, and an empty string is included
  // in every name.
  const words = fold(q).split(/\s+/).filter(Boolean);
  // Every word must occur somewhere in the name, in any order and also inside a longer word. The
  // length test matters because every() is true for an empty list: without it a blank query would
  // match the whole catalogue.
  const holds = (name: string) => words.length > 0 && words.every(w => fold(name).includes(w));
  // Brand, title and colour are tested as one string, so a query can mix a brand word with a
  // colour word.
  const products = catalogue.products.filter(p => holds(`${p.brand.title} ${p.title} ${p.color}`));
  const image = (p: Product | undefined) => (p ? productPicture(web, p.products_id, 1) : '');
  // Dropping the title's first word leaves the collection name: "Culotte Lila Rose" gives "Lila
  // Rose".
  const productRecords: Json[] = products.slice(0, SHOWN).map(p => ({
    ...listRecord(web, p),
    alternative_image: image(p),
    collections_sans_couleur: p.title.split(' ').slice(1).join(' '),
  }));
  // The total travels on the first record and is taken before the cut: 30 matches give 12 records
  // and a count of 30. With no match there is no record to carry it.
  if (productRecords.length > 0) {
    productRecords[0] = {
      ...productRecords[0],
      count: products.length,
      allProducts: {applink: {controller: 'catalog', parameters: {id: '0', keywords: encodeURIComponent(q)}}},
    };
  }
  const brands = catalogue.brands
    .filter(b => holds(b.title))
    .map(b => {
      // The count and picture cover all the brand's products, not just those that match the query.
      const own = catalogue.products.filter(p => p.brand.manufacturers_id === b.manufacturers_id);
      return {title: b.title, image: image(own[0]), count: own.length, applink: brandApplink(web, b)};
    });
  const categories = catalogue.categories
    .filter(c => holds(c.name))
    .map(c => {
      // A parent category also counts the products of its direct children, but not those of deeper
      // levels.
      const own = catalogue.products.filter(p => p.category.id === c.id || p.category.parent_id === c.id);
      return {
        categories_id: c.id,
        title: c.name,
        image: image(own[0]),
        count: own.length,
        applink: {controller: 'category', parameters: {id: String(c.id), title: c.name}},
      };
    });
  // Collections come from all matching products, not just the 12 shown. The brand id in the key
  // keeps equal names of two brands apart, and the first product met supplies the picture.
  const collections = new Map<string, Json>();
  for (const p of products) {
    const name = p.title.split(' ').slice(1).join(' ');
    const key = `${p.brand.manufacturers_id}-${slug(name)}`;
    if (!collections.has(key) && collections.size < SHOWN) {
      collections.set(key, {
        collection_id: key,
        title: p.brand.title,
        collection_name: name,
        brand: p.brand.title,
        image: image(p),
        applink: {
          controller: 'brand',
          parameters: {id: String(p.brand.manufacturers_id), fcollection: slug(name), listingview: 'products'},
        },
      });
    }
  }
  // Collections need no test here, since they exist only when products match. A blank query also
  // finds nothing, but the check on words below keeps it from getting a suggestion.
  const nothing = productRecords.length + brands.length + categories.length === 0;
  return {
    query: q,
    products: productRecords,
    brands,
    collections: [...collections.values()],
    categories,
    suggests: nothing && words.length > 0 ? [{didYouMean: 'Essayez plutôt', suggestion: 'dentelle'}] : [],
  };
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  app.get<{Querystring: {q?: string | string[]}}>('/search', async req => {
    const given = req.query.q;
    // A repeated parameter arrives as an array: ?q=a&q=b is searched as "a b", so both words must
    // match. A missing one becomes an empty text, which answers with empty lists.
    const q = Array.isArray(given) ? given.join(' ') : (given ?? '');
    return searchAnswer(webBase(req), ctx.catalogue, q);
  });
}
