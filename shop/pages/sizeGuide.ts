/**
 * The size guides the product page opens in its modal web view: the guide a
 * product record names (GET /guide-des-tailles.php, `type=bra` for cup
 * sizes) and the generic guide of a category, brand and product
 * (GET /guide_des_tailles.php?categorie=&marque=&products_id=&collection=).
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';
import {page} from '../html';

/**
 * Cells follow the order of the headings passed with these rows: size, under-bust, bust. `table`
 * doesn't check the count, so a row with a missing cell would shift under the wrong heading. The
 * row 90C reads as 90 cm under the bust and 107 cm around it.
 */
const BRA_ROWS = [
  ['85B', '85', '100'],
  ['90B', '90', '105'],
  ['85C', '85', '102'],
  ['90C', '90', '107'],
  ['95C', '95', '112'],
];
/**
 * Shared by both routes. Neighbouring waist ranges meet at their ends: 62 cm stands in both XS and
 * S.
 */
const LETTER_ROWS = [
  ['XS', '34', '58-62'],
  ['S', '36', '62-66'],
  ['M', '38', '66-70'],
  ['L', '40', '70-74'],
  ['XL', '42', '74-78'],
];

/**
 * Turns each special character into its numeric reference in a single pass, so "&" becomes "&#38;"
 * and the ampersands it adds are not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes headings and cells itself, so callers pass plain text; markup in a cell would show as
 * text. The fixed id allows one such table per page.
 */
function table(head: string[], rows: string[][]): string {
  const cells = (tag: string, row: string[]) => `<tr>${row.map(c => `<${tag}>${escape(c)}</${tag}>`).join('')}</tr>`;
  return `<table id="size-table">${cells('th', head)}${rows.map(r => cells('td', r)).join('')}</table>`;
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get<{Querystring: {type?: string}}>('/guide-des-tailles.php', async (req, reply) => {
    // Only the exact value "bra" picks the cup sizes; a missing or different type gets the letter
    // sizes.
    const bra = req.query.type === 'bra';
    const body = bra
      ? `<h1>Guide des tailles : soutiens-gorge</h1>${table(['Taille', 'Tour de dessous (cm)', 'Tour de poitrine (cm)'], BRA_ROWS)}`
      : `<h1>Guide des tailles</h1>${table(['Taille', 'Taille FR', 'Tour de taille (cm)'], LETTER_ROWS)}`;
    return reply.type('text/html; charset=utf-8').send(page('Guide des tailles', body));
  });

  app.get<{Querystring: Record<string, string | undefined>}>('/guide_des_tailles.php', async (req, reply) => {
    // `collection` has no default, so that an absent parameter (no line) stays distinct from an
    // empty one (a line with no value).
    const {categorie = '', marque = '', products_id: productId = '', collection} = req.query;
    // Ids are compared as text, so "12" finds category 12 but "012" does not, and the empty
    // default matches no numeric id.
    const category = ctx.catalogue.categories.find(c => String(c.id) === categorie);
    const brand = ctx.catalogue.brands.find(b => String(b.manufacturers_id) === marque);
    // An id the catalogue doesn't hold is shown as it was received, which is why these values pass
    // through `escape`.
    const lines = [
      `<p id="guide-category">Catégorie : ${escape(category?.name ?? categorie)}</p>`,
      `<p id="guide-brand">Marque : ${escape(brand?.title ?? marque)}</p>`,
      `<p id="guide-product">Produit : ${escape(productId)}</p>`,
      collection === undefined ? '' : `<p id="guide-collection">Collection : ${escape(collection)}</p>`,
    ];
    const body = `<h1>Guide des tailles</h1>${lines.join('')}${table(['Taille', 'Taille FR', 'Tour de taille (cm)'], LETTER_ROWS)}`;
    return reply.type('text/html; charset=utf-8').send(page('Guide des tailles', body));
  });
}
