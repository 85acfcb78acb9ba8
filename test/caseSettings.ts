/**
 * The build settings of a test case: "uat1" unless the case names another
 * environment; "prod" is a full production setting set pointed at the
 * stand-in shop (its addresses as `withShop()` set them, where it did).
 */
import prodSettings from '../src/services/__tests__/prodSettings.json';

/** The shop's addresses a `withShop()` of the file put in place. */
function shopEndpoints(): Record<string, string> {
  const shopAt: Record<string, string> = {};
  for (const name of [
    'API_ENDPOINT',
    'WEBVIEW_ENDPOINT',
    'CHECKOUT_GATEWAY_SANDBOX_URL',
    'CHECKOUT_GATEWAY_LIVE_URL',
  ]) {
    const given = process.env[`CORVANE_${name}`];
    if (given) {
      shopAt[name] = given;
    }
  }
  return shopAt;
}

/** The settings (without their CORVANE_ prefix) of environment `env`, with `extra` over them. */
export function caseSettings(env = 'uat1', extra: Record<string, string> = {}): Record<string, string> {
  return {...(env === 'prod' ? {...prodSettings, ...shopEndpoints()} : {ENV: env}), ...extra};
}
