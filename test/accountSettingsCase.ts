/**
 * The account settings screens inside a `runApp` body: the checkout case's
 * opening and sign-in helpers, the stand-in's settings sample customers,
 * and what reached the shop, the device storage and the analytics.
 */
import {runApp, type AppCase, type LoadedApp} from './appRoot';
import {checkoutCase} from './checkoutCase';
import {take} from './registryModules';
import type {TestShop} from './shop';

/** The stand-in's customers for the settings: push topics a (off) and b (on), one cookie scope open. */
export const SETTINGS_CUSTOMER = {email: 'ines.garnier@example.com', password: 'Secret-321'};
export const WITHOUT_COOKIES = {email: 'nina.petit@example.com', password: 'Secret-321'};
export const WITHOUT_PREFERENCES = {email: 'eva.moreau@example.com', password: 'Secret-321'};

/** Runs the app as a device that has been through the onboarding already. */
export function runPastOnboarding(c: AppCase, body: (app: LoadedApp) => Promise<void>): Promise<void> {
  return runApp(
    {
      ...c,
      before: async app => {
        // a token held and the tracking question answered: no slide of the onboarding is due
        await app.storage.setMany({
          UAT1_androidNotificationStatus: 'granted',
          UAT1_firstOpen: 'firstOpen',
          UAT1_fcmToken: 'device-token-1',
        });
        app.trackingDouble.status = 'authorized';
        await c.before?.(app);
      },
    },
    body,
  );
}

export function accountSettingsCase(app: LoadedApp, shop: () => TestShop) {
  const c = checkoutCase(app);
  const more = take('appSettingsDouble', 'hardwareBackDouble');
  const {screen} = app.rntl;
  // what the shop received before `mark()` is left out of `posted` and `registrations`
  let mark = 0;
  const since = () =>
    shop()
      .log.api()
      .filter(r => r.seq > mark);
  return {
    ...c,
    ...more,
    /** Started, signed in as `who` (none: a visitor), the profile loaded. */
    async ready(who: {email: string; password: string} | null = SETTINGS_CUSTOMER) {
      await c.started();
      if (who) {
        await c.signIn(who.email, who.password);
      }
      await app.until(() => c.state().user.profilFetching === false, 'the profile');
    },
    /** Opens a route as the account pages do and waits for the test id. */
    async show(applink: Record<string, unknown>, testID: string) {
      c.open(applink);
      await app.until(() => screen.queryByTestId(testID) !== null, `the screen "${testID}"`);
    },
    /** The multipart fields of each request the shop received on that route. */
    posted(method: string, path: string): Array<[string, string][]> {
      return since()
        .filter(r => r.method === method && r.path === path)
        .map(r => r.fields);
    },
    /** From now on `posted` and `registrations` count. */
    mark() {
      const all = shop().log.api();
      mark = all.length > 0 ? all[all.length - 1].seq : 0;
    },
    /** The push registrations the shop received, as field records. */
    registrations(): Array<Record<string, string>> {
      return since()
        .filter(r => r.method === 'POST' && r.path.startsWith('/push/'))
        .map(r => Object.fromEntries(r.fields));
    },
    /** A device storage key (with the environment's prefix). */
    stored(key: string): Promise<string | null> {
      return app.storage.getItem(`UAT1_${key}`);
    },
    /** The names of the custom analytics events, in order. */
    events(): string[] {
      return c.firebaseDouble.of('logEvent').map(e => e.name);
    },
    screenViews() {
      return c.firebaseDouble.of('logScreenView').map(e => e.view);
    },
    /** Runs the app until no request of the settings is on its way. */
    async idle() {
      const s = () => c.state().user;
      await app.settle(20);
      await app.until(
        () => !s().profilFetching && !s().preferencesFetching && !s().pushNotificationFetching && !s().optinFetching,
        'the requests',
      );
      await app.settle(20);
    },
  };
}

export type AccountSettingsCase = ReturnType<typeof accountSettingsCase>;
