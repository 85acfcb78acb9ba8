/**
 * Addresses that the links of the shop's texts carry (cookie banner, legal
 * notes, campaign captions, the cart's restriction notice): the sign-up
 * page, the size guide, and a few pages whose resolution is unusable (an
 * empty record, a list, a record without controller), as old pages of the
 * site still answer. The resolution itself is GET /applink?url= (applink.ts).
 */
import type {FastifyInstance} from 'fastify';
import {addApplinkRule, type Applink, type ApplinkRule} from './applink';
import type {ShopContext} from '../context';

export const richTextLinkRules: ApplinkRule[] = [
  {path: '/inscription', applink: () => ({controller: 'signup'})},
  {
    path: '/guide-des-tailles',
    applink: ({url}) => ({controller: 'webview', parameters: {url: url.href, title: 'Guide des tailles'}}),
  },
  {path: '/page-archivee', applink: () => ({}) as Applink},
  {path: '/page-liste', applink: () => [] as unknown as Applink},
  {path: '/page-sans-controleur', applink: () => ({parameters: {id: '1'}}) as unknown as Applink},
];

export function register(_app: FastifyInstance, _ctx: ShopContext) {
  richTextLinkRules.forEach(rule => addApplinkRule(rule));
}
