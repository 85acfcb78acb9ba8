/**
 * What the listing screen reads of its route and of the layout
 * configuration: the applink it was opened with, whether an applink can be
 * asked for, the photo view it starts in, and the private-sale sign-in it
 * opens.
 */
import {isRecord} from '../../../services/isRecord';
import type {Applink} from '../../../services/Navigation';
import {products} from '../../../services/products';
import {type Json} from './listingAnswer';
import {listOf, stringOf} from '../../../services/serverValues';

export {isLoadable, routeApplink} from '../../../services/listingApplink';

/** The applink's own photo view, else the one in force. */
export function firstPhotoview(applink: Json): string {
  const own = isRecord(applink.parameters) ? stringOf(applink.parameters.photoview) : '';
  return own !== '' ? own : products.getPhotoview();
}

/** The private-sale sign-in, with the title and first mention of the configuration's "login" entry. */
export function vpLoginApplink(configuration: unknown, successHandler: (what?: unknown) => void): Applink {
  const entry = listOf(configuration).find(item => isRecord(item) && item.type === 'login');
  const data = isRecord(entry) && isRecord(entry.data) ? entry.data : {};
  const vp = isRecord(data.vp) ? data.vp : {};
  const mentions = listOf(vp.mentions);
  return {
    controller: 'login',
    successHandler,
    loginType: 'vp',
    title: vp.title ?? false,
    mention: mentions[0] ?? false,
  };
}
