/**
 * The shop's link to a partner's offer: GET /applink?url= for the shop
 * address "/partenaire.php" opens the partner's page in the app's web view.
 * The partner's page is another site: the stand-in serves it under its
 * other loopback name ("localhost" for "127.0.0.1" and the reverse), so
 * that its origin differs from the shop's.
 */
import type {FastifyInstance} from 'fastify';
import {addApplinkRule, type ApplinkRule} from './applink';

/** The same address under the other loopback name. */
export function otherLoopback(url: URL): URL {
  const other = new URL(url.href);
  other.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return other;
}

const partnerRule: ApplinkRule = {
  path: '/partenaire.php',
  applink: ({url}) => {
    const partner = otherLoopback(new URL('/partenaire/offre.html', url));
    partner.searchParams.set('shop', url.origin);
    return {controller: 'webview', parameters: {url: partner.href, title: 'Offre partenaire'}};
  },
};

export function register(_app: FastifyInstance) {
  addApplinkRule(partnerRule, {first: true});
}
