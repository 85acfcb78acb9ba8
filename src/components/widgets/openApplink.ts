/** Hands a server applink to the navigation with the caller's store operations. */
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {isRecord} from '../../services/isRecord';

export function openApplink(applink: unknown, title: unknown, props: object): void {
  if (isRecord(applink)) {
    Navigation.dispatchRoute(applink as Applink, title, props as NavigationProps);
  }
}

/** A copy of the applink with a listing title hint, when there is a title. */
export function withListingTitle(applink: Record<string, unknown>, title: unknown): Record<string, unknown> {
  return typeof title === 'string' && title !== '' ? {...applink, listing: {title}} : {...applink};
}
