/**
 * Address helpers of the shop's API: GET /address/city gives the city
 * names of a postcode in a country (a sample table; any other French
 * postcode of five digits answers one made-up town).
 */
import type {FastifyInstance} from 'fastify';
import type {ShopContext} from '../context';

/** Sample cities by country code and postcode. */
export const cityTable: Record<string, Record<string, string[]>> = {
  FR: {
    '75001': ['Paris'],
    '75011': ['Paris'],
    '69001': ['Lyon'],
    '13001': ['Marseille'],
    '33000': ['Bordeaux'],
    '01100': ['Arbent', 'Bellignat', 'Géovreisset', 'Groissiat', 'Martignat', 'Oyonnax'],
    '74370': ['Argonay', 'Charvonnex', 'Fillière', 'Villaz'],
  },
  BE: {
    '1000': ['Bruxelles'],
    '4000': ['Liège', 'Rocourt'],
  },
  CH: {
    '1200': ['Genève'],
  },
  ES: {
    '28001': ['Madrid'],
  },
};

export function citiesOf(postcode: string, country: string): string[] {
  const known = cityTable[country]?.[postcode];
  if (known) {
    return known;
  }
  return country === 'FR' && /^\d{5}$/.test(postcode) ? [`Ville-${postcode}`] : [];
}

export function register(app: FastifyInstance, ctx: ShopContext) {
  app.get<{Querystring: {postCode?: string; countryCode?: string}}>('/address/city', async (req, reply) => {
    const postcode = req.query.postCode;
    if (typeof postcode !== 'string' || postcode.trim() === '') {
      return ctx.fail(reply, 422, 'Code postal manquant', 'postcode');
    }
    return citiesOf(postcode.trim(), String(req.query.countryCode ?? 'FR').toUpperCase());
  });
}
