/**
 * Products and sets for the product page, and their cross-sell lists:
 * GET /products/{id}?sizeSelected=&view= (the id of a colour or of one of
 * its sizes), GET /products/sets/{id}, GET /products/{id}/crosssell and
 * GET /products/sets/crosssell?product_id= | ?product_set_id=.
 */
import type {FastifyInstance} from 'fastify';
import {findSet, type Catalogue, type Product} from '../catalogue';
import type {ShopContext} from '../context';
import {withPresentation} from '../productPresentation';
import {findProduct, fullRecord, listRecord, setListRecord, setRecord} from '../productRecords';
import type {WebBase} from './index';

type Query = Record<string, string | undefined>;

/**
 * The cap applies after the two lists are joined, so with 5 products of the brand and 6 of the
 * category the answer keeps all 5 and the first 3.
 */
const CROSSSELL_SIZE = 8;

/**
 * Leaving out everything with the same parent_color drops the product itself along with its other
 * colours. Brand matches come first, and the includes test keeps a product that shares both brand
 * and category from being listed twice.
 */
function crosssell(catalogue: Catalogue, p: Product): Product[] {
  const sameBrand = catalogue.products.filter(
    o => o.parent_color !== p.parent_color && o.brand.manufacturers_id === p.brand.manufacturers_id,
  );
  const sameCategory = catalogue.products.filter(
    o => o.parent_color !== p.parent_color && o.category.id === p.category.id && !sameBrand.includes(o),
  );
  return [...sameBrand, ...sameCategory].slice(0, CROSSSELL_SIZE);
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const {catalogue} = ctx;

  // Fastify's router prefers a fixed segment to a parameter, so this path is not taken by
  // /products/:id/crosssell with "sets" as the id.
  app.get<{Querystring: Query}>('/products/sets/crosssell', async (req, reply) => {
    const web = webBase(req);
    const {product_id: productId, product_set_id: setId} = req.query;
    // The set is tested first and wins when both parameters are given. Only an absent parameter is
    // skipped: an empty one counts as given and goes through the lookup.
    if (setId !== undefined) {
      const set = findSet(catalogue, setId);
      if (!set) {
        return ctx.fail(reply, 404, 'Cet ensemble n’existe pas');
      }
      // The set itself is left out by object identity, not by id, so this relies on findSet
      // handing back the very object held in catalogue.sets.
      return catalogue.sets
        .filter(s => s !== set && s.brand.manufacturers_id === set.brand.manufacturers_id)
        .map(s => setListRecord(web, catalogue, s));
    }
    if (productId !== undefined) {
      const found = findProduct(catalogue, productId);
      if (!found) {
        return ctx.fail(reply, 404, 'Ce produit n’existe pas');
      }
      // Pieces are compared with the colour's products_id, so a size id finds the same sets as its
      // colour. A product that is in no set gets an empty list, not a 404. Unlike the branch
      // above, sampleSets are searched too.
      return [...catalogue.sets, ...catalogue.sampleSets]
        .filter(s => s.pieces.includes(found.product.products_id))
        .map(s => setListRecord(web, catalogue, s));
    }
    return ctx.fail(reply, 400, 'Précisez un produit ou un ensemble', 'product_id');
  });

  app.get<{Params: {id: string}; Querystring: Query}>('/products/sets/:id', async (req, reply) => {
    const set = findSet(catalogue, req.params.id);
    if (!set) {
      return ctx.fail(reply, 404, 'Cet ensemble n’existe pas');
    }
    return setRecord(webBase(req), catalogue, set);
  });

  app.get<{Params: {id: string}}>('/products/:id/crosssell', async (req, reply) => {
    const found = findProduct(catalogue, req.params.id);
    if (!found) {
      return ctx.fail(reply, 404, 'Ce produit n’existe pas');
    }
    const web = webBase(req);
    return crosssell(catalogue, found.product).map(p => listRecord(web, p));
  });

  app.get<{Params: {id: string}; Querystring: Query}>('/products/:id', async (req, reply) => {
    const found = findProduct(catalogue, req.params.id);
    if (!found) {
      return ctx.fail(reply, 404, 'Ce produit n’existe pas');
    }
    // the record of a size id stands for that size; the picker marks it only when it was chosen
    const web = webBase(req);
    // found.size is undefined when the address holds a colour id.
    const plain = fullRecord(web, catalogue, found.product, found.size);
    const record = withPresentation(found.product.products_id, {web, record: plain, now: Date.now()});
    // The two fields follow the spread so that they replace fields of the same name in the record.
    // sizeSelected needs both a size id and the exact text "true": a colour id with
    // sizeSelected=true still gives false. Any view other than "packshot" becomes "model".
    return {
      ...record,
      sizeSelected: found.size !== undefined && req.query.sizeSelected === 'true',
      view: req.query.view === 'packshot' ? 'packshot' : 'model',
    };
  });
}
