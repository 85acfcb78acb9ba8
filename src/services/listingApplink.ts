/**
 * The applink a listing route was opened with, and whether a listing can be
 * asked for it: read by the listing screen and by its route as it opens.
 */
import {isRecord} from './isRecord';

type Json = Record<string, unknown>;

/** The applink of the route: "listing" hands it as it was dispatched, "customStack" as `{applink, hideBackButton}`. */
export function routeApplink(route: {params?: Json} | undefined): Json {
  const params = isRecord(route?.params) ? route.params : {};
  return isRecord(params.applink) ? params.applink : params;
}

/** An applink a listing can be asked for: a controller and an id. */
export function isLoadable(applink: Json): boolean {
  const parameters = isRecord(applink.parameters) ? applink.parameters : {};
  const id = parameters.id;
  return (
    typeof applink.controller === 'string' && applink.controller !== '' && id !== undefined && id !== null && id !== ''
  );
}
