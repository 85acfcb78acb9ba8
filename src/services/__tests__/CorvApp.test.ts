/**
 * The REST client against the stand-in shop over loopback: what the shop
 * receives, the order of every action and handler call per outcome, the
 * alert rules, and the no-answer paths.
 */
import {loadClient, settle, until, type Client, quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

/**
 * A function to call at each use, not the shop itself. The case table below therefore holds only
 * plain data, and run() asks for the shop once a test is under way.
 */
const shop = withShop();
quietLogs();

/** What a fresh install's answer without context headers dispatches. */
const NO_CONTEXT = ['SET_MAINTENANCE false', 'SET_USER_IS_CONNECTED ""', 'SET_REFRESH_TOKEN "_0__"'];
/**
 * These two actions open every timeline in the table, whatever the outcome, so the rows list only
 * what follows them.
 */
const START = ['X_ERROR false', 'X_FETCHING true'];

/**
 * Derived from the second parameter of faults.set, so the rows are type-checked against what the
 * shop really accepts.
 */
type Fault = Parameters<ReturnType<typeof shop>['faults']['set']>[1];

/**
 * One row gives the request, the fault to plant and the expected trace. Leaving out "alert" is
 * itself a claim that no alert shows, while leaving out "errorStatus" only skips the status check.
 * A GET row with status 999 is also expected to stay queued.
 */
interface OutcomeCase {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  route: string;
  fault?: Fault;
  withErrorHandler?: boolean;
  /** The timeline after the two first actions. */
  then: string[];
  /** The alert's text, when one shows. */
  alert?: string;
  /** What the error handler received: the answer's status or the failure's. */
  errorStatus?: number;
}

/**
 * Expected wherever the body offers no usable message. For refusals that are not JSON it also
 * appears inside the X_ERROR payload, in the place where the shop's own message would be.
 */
const GENERIC_FR = "une erreur est survenue, merci de renouveler l'opération";

/**
 * The order of the closing actions tells the outcomes apart. A success ends fetching before
 * X_SUCCESS; a refusal sends X_ERROR with the body before ending fetching, with the success
 * handler between them on the exception routes; no answer ends fetching first and then sends
 * X_ERROR true. The NO_CONTEXT lines come only with JSON answers, so the HTML, plain text and
 * empty ones lack them. Passing an error handler replaces the alert: the JSON 500 with "Panne"
 * reaches the handler and shows nothing.
 */
const cases: OutcomeCase[] = [
  {
    name: '2xx JSON',
    method: 'GET',
    route: '/user/badges',
    fault: {context: false},
    then: [...NO_CONTEXT, 'X_FETCHING false', 'X_SUCCESS {"cart":0,"wishlists":0}', 'handler:success'],
  },
  {
    name: '2xx JSON with an error member',
    method: 'GET',
    route: '/user/badges',
    fault: {context: false, status: 200, body: {error: {message: 'Stock épuisé'}}},
    then: [...NO_CONTEXT, 'X_FETCHING false', 'X_SUCCESS {"error":{"message":"Stock épuisé"}}', 'handler:success'],
    alert: 'Stock épuisé',
  },
  {
    name: 'error status, other route, no error handler',
    method: 'GET',
    route: '/layout/config',
    fault: {context: false, status: 404, body: {message: 'Introuvable'}},
    then: [...NO_CONTEXT, 'X_ERROR {"message":"Introuvable"}', 'X_FETCHING false'],
    alert: 'Introuvable',
  },
  {
    name: 'error status with an error handler',
    method: 'GET',
    route: '/layout/config',
    fault: {context: false, status: 500, body: {error: {message: 'Panne'}}},
    withErrorHandler: true,
    then: [...NO_CONTEXT, 'X_ERROR {"error":{"message":"Panne"}}', 'X_FETCHING false', 'handler:error'],
    errorStatus: 500,
  },
  {
    name: 'coupon answered 400: success handler, no alert',
    method: 'PUT',
    route: '/cart/coupon/ETE24',
    fault: {context: false, status: 400, body: {error: {message: 'Code invalide'}}},
    then: [...NO_CONTEXT, 'X_ERROR {"error":{"message":"Code invalide"}}', 'handler:success', 'X_FETCHING false'],
  },
  {
    name: 'coupon answered 200 with an error member: the alert',
    method: 'PUT',
    route: '/cart/coupon/ETE24',
    fault: {context: false, status: 200, body: {error: {message: 'Code expiré'}}},
    then: [...NO_CONTEXT, 'X_FETCHING false', 'X_SUCCESS {"error":{"message":"Code expiré"}}', 'handler:success'],
    alert: 'Code expiré',
  },
  {
    name: '"/user/profil/update/optin" answered 422 without error handler: success handler and alert',
    method: 'POST',
    route: '/user/profil/update/optin',
    fault: {context: false, status: 422, body: {error: {message: 'Choix refusé', context: {field: 'optin'}}}},
    then: [
      ...NO_CONTEXT,
      'X_ERROR {"error":{"message":"Choix refusé","context":{"field":"optin"}}}',
      'handler:success',
      'X_FETCHING false',
    ],
    alert: 'Choix refusé',
  },
  {
    name: '"/user/profil/update" answered 422: success handler, no alert',
    method: 'POST',
    route: '/user/profil/update',
    fault: {context: false, status: 422, body: {error: {message: 'Date invalide'}}},
    then: [...NO_CONTEXT, 'X_ERROR {"error":{"message":"Date invalide"}}', 'handler:success', 'X_FETCHING false'],
  },
  {
    name: '"/user/login" answered 401: success handler, no alert',
    method: 'POST',
    route: '/user/login',
    fault: {context: false, status: 401, body: {error: {message: 'Mot de passe faux'}}},
    then: [...NO_CONTEXT, 'X_ERROR {"error":{"message":"Mot de passe faux"}}', 'handler:success', 'X_FETCHING false'],
  },
  {
    name: '"/user/contract" answered 400: no success handler, no alert',
    method: 'POST',
    route: '/user/contract',
    fault: {context: false, status: 400, body: {message: 'Refusé'}},
    then: [...NO_CONTEXT, 'X_ERROR {"message":"Refusé"}', 'X_FETCHING false'],
  },
  {
    name: 'a route containing "/address/update/" answered 400: success handler, no alert',
    method: 'POST',
    route: '/address/update/12',
    fault: {context: false, status: 400, body: {error: {message: 'Rue manquante'}}},
    then: [...NO_CONTEXT, 'X_ERROR {"error":{"message":"Rue manquante"}}', 'handler:success', 'X_FETCHING false'],
  },
  {
    name: 'an error body without a message: the generic text',
    method: 'GET',
    route: '/layout/config',
    fault: {context: false, status: 500, body: {error: {code: 12}}},
    then: [...NO_CONTEXT, 'X_ERROR {"error":{"code":12}}', 'X_FETCHING false'],
    alert: GENERIC_FR,
  },
  {
    name: 'an error status with a JSON null body',
    method: 'GET',
    route: '/layout/config',
    fault: {raw: {status: 400, contentType: 'application/json', text: 'null'}},
    then: [...NO_CONTEXT, 'X_ERROR null', 'X_FETCHING false'],
    alert: GENERIC_FR,
  },
  {
    name: 'an error status with a JSON text body, and an error handler',
    method: 'GET',
    route: '/layout/config',
    fault: {raw: {status: 503, contentType: 'application/json', text: '"indisponible"'}},
    withErrorHandler: true,
    then: [...NO_CONTEXT, 'X_ERROR "indisponible"', 'X_FETCHING false', 'handler:error'],
    errorStatus: 503,
  },
  {
    name: 'an error status with a JSON list body',
    method: 'GET',
    route: '/layout/config',
    fault: {raw: {status: 400, contentType: 'application/json', text: '[{"message":"a"}]'}},
    then: [...NO_CONTEXT, 'X_ERROR [{"message":"a"}]', 'X_FETCHING false'],
    alert: GENERIC_FR,
  },
  {
    name: 'no answer: connection dropped before the headers',
    method: 'GET',
    route: '/layout/config',
    fault: {drop: 'before-headers'},
    withErrorHandler: true,
    then: ['X_FETCHING false', 'X_ERROR true', 'handler:error'],
    errorStatus: 999,
  },
  {
    name: 'no answer: connection dropped in the middle of the body',
    method: 'GET',
    route: '/layout/config',
    fault: {drop: 'mid-body'},
    withErrorHandler: true,
    then: ['X_FETCHING false', 'X_ERROR true', 'handler:error'],
    errorStatus: 999,
  },
  {
    name: 'an HTML 502 page is a refusal with the generic message; its headers are not read',
    method: 'GET',
    route: '/layout/config',
    fault: {raw: {status: 502, contentType: 'text/html', text: '<h1>Bad gateway</h1>'}, headers: {'x-country': 'BE'}},
    withErrorHandler: true,
    then: [`X_ERROR {"error":{"message":"${GENERIC_FR}"}}`, 'X_FETCHING false', 'handler:error'],
    errorStatus: 502,
  },
  {
    name: 'an HTML 500 page without error handler: the generic alert',
    method: 'GET',
    route: '/layout/config',
    fault: {raw: {status: 500, contentType: 'text/html', text: '<html><body>Internal error</body></html>'}},
    then: [`X_ERROR {"error":{"message":"${GENERIC_FR}"}}`, 'X_FETCHING false'],
    alert: GENERIC_FR,
  },
  {
    name: 'a text 503 on a write: the generic alert',
    method: 'PUT',
    route: '/cart/add/12',
    fault: {raw: {status: 503, contentType: 'text/plain', text: 'Service Unavailable'}},
    then: [`X_ERROR {"error":{"message":"${GENERIC_FR}"}}`, 'X_FETCHING false'],
    alert: GENERIC_FR,
  },
  {
    name: 'an empty 500 on a success-exception route: its handler reads the generic message, no alert',
    method: 'POST',
    route: '/user/login',
    fault: {raw: {status: 500, text: ''}},
    then: [`X_ERROR {"error":{"message":"${GENERIC_FR}"}}`, 'handler:success', 'X_FETCHING false'],
  },
  {
    name: 'no answer: an empty 204, no error handler: the generic alert',
    method: 'DELETE',
    route: '/layout/config',
    fault: {raw: {status: 204, text: ''}},
    then: ['X_FETCHING false', 'X_ERROR true'],
    alert: GENERIC_FR,
  },
];

/**
 * Plants the fault, sends the request and returns once the timeline is long enough and has gone
 * quiet. It makes no assertion itself; the caller compares the lines.
 */
async function run(c: Client, oc: OutcomeCase) {
  if (oc.fault) {
    shop().faults.set(`${oc.method} ${oc.route}`, oc.fault);
  }
  // A GET goes out with a null body, every other method with a form of one field, whose content
  // plays no part in the outcomes.
  let body: FormData | null = null;
  if (oc.method !== 'GET') {
    body = new FormData();
    body.append('field', 'value');
  }
  // The error handler is passed only when the row asks for it, because its mere presence changes
  // the result: with one, the alert is left out.
  c.CorvApp.fetchAPI(
    oc.route,
    oc.method,
    c.requestActions('X'),
    body,
    c.handler('success'),
    oc.withErrorHandler ? c.handler('error') : undefined,
  );
  // For the plain 2xx row this is 2 + 6 = 8 lines: the two opening actions, three context actions,
  // the end of fetching, the success action and the handler call.
  const expected = START.length + oc.then.length;
  await until(() => c.lines().length >= expected && c.lines().includes('X_FETCHING false'), oc.name);
  // Gives surplus actions or a second handler call time to appear; without it the comparison could
  // pass before they arrive.
  await settle();
}

describe('dispatch order per outcome', () => {
  test.each(cases)('$name', async oc => {
    const c = loadClient();
    // Adds the lines seen so far to the error, so a timeout shows how far the call got.
    await run(c, oc).catch(e => {
      throw new Error(`${e.message}: ${JSON.stringify(c.lines())}`);
    });
    // An exact comparison: a missing, extra or reordered line fails the row.
    expect(c.lines()).toEqual([...START, ...oc.then]);

    const shown = c.alertDouble.shown;
    if (oc.alert === undefined) {
      expect(shown).toEqual([]);
    } else {
      // Title, button and options are compared along with the text, so the alert must have exactly
      // one button and must not be cancelable.
      expect(shown.map(a => [a.title, a.message, a.buttons.map(b => b.text), a.options])).toEqual([
        ['Oups', oc.alert, ['ESSAYER À NOUVEAU'], {cancelable: false}],
      ]);
    }
    // The events mix actions and handler calls, and only the latter have a "handler" member, hence
    // the "in" test before reading it.
    const errorCall = c.events.find(e => 'handler' in e && e.handler === 'error');
    if (oc.errorStatus !== undefined) {
      expect((errorCall as unknown as {args: [{status: number}]}).args[0].status).toBe(oc.errorStatus);
    }
    // a GET waits for the reconnection only when the connection failed
    const queued = c.Network.getApiCall().filter(call => call.route === oc.route).length;
    // The two dropped GETs carry 999 and leave one entry each. The DELETE that got no answer
    // leaves none, and neither do the GETs answered 502 or 503.
    expect(queued).toBe(oc.method === 'GET' && oc.errorStatus === 999 ? 1 : 0);
  });

  test('inside the call itself: the GET queued, then error(false) and fetching(true)', async () => {
    const c = loadClient();
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('X'));
    // Read without any await, so the queue entry and both actions must exist by the time fetchAPI
    // returns.
    expect([c.Network.getApiCall().length, ...c.lines()]).toEqual([1, 'X_ERROR false', 'X_FETCHING true']);
    await until(() => c.lines().includes('X_FETCHING false'));
    // The entry made at the start is taken out again once the answer is in; otherwise a
    // reconnection would find a call that is already done.
    expect(c.Network.getApiCall()).toEqual([]);
  });

  test('the error handler gets the answer and its body; a failure without answer gets {status, message}', async () => {
    const c = loadClient();
    shop().faults.set('GET /layout/config', {status: 422, body: {error: {message: 'Non', context: {field: 'zip'}}}});
    const onError = jest.fn();
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'), null, undefined, onError);
    await until(() => onError.mock.calls.length === 1);
    expect(onError.mock.calls[0][0].status).toBe(422);
    // With an answer the handler gets two arguments, the answer and its parsed body, so field
    // details such as "zip" can be read from the second.
    expect(onError.mock.calls[0][1]).toEqual({error: {message: 'Non', context: {field: 'zip'}}});

    // Planted on the same route as the fault above, so the second call fails without an answer
    // while the same handler collects both calls.
    shop().faults.set('GET /layout/config', {drop: 'before-headers'});
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'), null, undefined, onError);
    await until(() => onError.mock.calls.length === 2);
    // Comparing the whole argument list shows that a single object arrives here, with no body
    // after it. Handlers must cope with a missing second argument.
    expect(onError.mock.calls[1]).toEqual([{status: 999, message: 'Network request failed'}]);
  });

  test('a refused connection is a network failure: 999, the failed flag, no alert and no warning', async () => {
    const c = loadClient();
    // Here the connection cannot be opened at all, unlike the dropped connections of the table,
    // where the shop accepts it first. The switch works because this environment allows it; under
    // prod the call would be ignored.
    c.CorvApp.setApiEndPoint('http://127.0.0.1:9/api');
    const onError = jest.fn();
    c.CorvApp.fetchAPI('/layout/home', 'GET', c.requestActions('X'), null, undefined, onError);
    await until(() => onError.mock.calls.length === 1);
    expect(onError.mock.calls[0][0]).toEqual({status: 999, message: 'Network request failed'});
    // A connection failure raises this flag and sends no warning report. The next test shows the
    // reverse for a failure that comes with an answer.
    expect(c.Network.lastFetchHasFailed()).toBe(true);
    expect(c.alertDouble.shown).toEqual([]);
    expect(c.reports.of('message')).toEqual([]);
  });

  test('a failure that is not a network failure is reported with its method and route; the failed flag stays', async () => {
    const c = loadClient();
    // Raised beforehand so the check below can tell "left alone" from "cleared": a bad answer must
    // not count as a working fetch.
    c.Network.setLastFetchHasFailed(true);
    // A 200 that is not JSON is treated as a failure and reaches the handler as status 500,
    // whereas the HTML 502 of the table keeps its own status.
    shop().faults.set('GET /layout/home', {raw: {status: 200, contentType: 'text/html', text: '<p>down</p>'}});
    const onError = jest.fn();
    c.CorvApp.fetchAPI('/layout/home?page=2', 'GET', c.requestActions('X'), null, undefined, onError);
    await until(() => onError.mock.calls.length === 1);
    expect(onError.mock.calls[0][0]).toEqual({status: 500, message: 'Answer 200 is not JSON'});
    expect(c.Network.lastFetchHasFailed()).toBe(true);
    const warnings = c.reports.of('message');
    // The report keeps the path and the parameter name but masks the value: "page=2" becomes
    // "page=***".
    expect(warnings.map(w => [w.message, w.context?.tags])).toEqual([
      ['Answer 200 is not JSON', {method: 'GET', route: '/layout/home?page=***'}],
    ]);
  });

  test('a coupon caller that asks for the alert gets it on an error status', async () => {
    const c = loadClient();
    shop().faults.set('PUT /cart/coupon/ETE24', {status: 400, body: {error: {message: 'Déjà utilisé'}}});
    const form = new FormData();
    form.append('coupon', 'ETE24');
    // The table shows that a coupon answered 400 gives no alert by default; toastError turns it on
    // for this call alone. The null handlers stand for a caller that passes none.
    c.CorvApp.fetchAPI('/cart/coupon/ETE24', 'PUT', c.requestActions('X'), form, null, null, {toastError: true});
    await until(() => c.lines().includes('X_FETCHING false'));
    await settle();
    expect(c.alertDouble.shown.map(a => a.message)).toEqual(['Déjà utilisé']);
  });

  test('the alert button only closes it, logging "OK Pressed"', async () => {
    const c = loadClient();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    shop().faults.set('GET /layout/config', {status: 500, body: {message: 'Oh'}});
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'));
    await until(() => c.alertDouble.shown.length === 1);
    // Counting the events before the press exposes any action or handler call the button might
    // cause. This alert shows the shop's own message, and its button does not resend, unlike the
    // generic alert for failed reads tested further down.
    const before = c.events.length;
    c.alertDouble.press('ESSAYER À NOUVEAU');
    expect(c.alertDouble.open()).toEqual([]);
    expect(c.events.length).toBe(before);
    expect(log).toHaveBeenCalledWith('OK Pressed');
  });

  test('the first actions are in the store when the dispatch call returns', () => {
    const c = loadClient();
    // Uses a real action of the app instead of the recorded X actions, and reads the state with no
    // await. A screen can therefore show its loading state in the same pass that started the
    // fetch.
    c.store.dispatch(c.startup.fetchLayoutHome());
    expect(c.store.getState().loadInitial.layoutHomeFetching).toBe(true);
    expect(c.Network.getApiCall().map(call => call.route)).toEqual(['/layout/home']);
    // Returning the promise keeps the test open until the request ends, so it does not run on into
    // the next test.
    return until(() => c.store.getState().loadInitial.layoutHomeFetching === false);
  });
});

describe('failures the customer sees, and the way on', () => {
  test('a held answer ends at the time limit in the failure path, with the generic alert', async () => {
    // The limit is given as text and counts seconds; one second keeps the test short.
    const c = loadClient({settings: {REQUEST_TIME_LIMIT_SECONDS: '1'}});
    shop().faults.set('PUT /cart/add/12', {hold: true});
    c.CorvApp.fetchAPI('/cart/add/12', 'PUT', c.requestActions('X'), new FormData());
    await until(() => c.lines().includes('X_ERROR true'), 'the time limit');
    await settle();
    // The timeline is that of a call without an answer: fetching ends first, X_ERROR carries true,
    // and no context actions appear because no headers came.
    expect(c.lines()).toEqual([...START, 'X_FETCHING false', 'X_ERROR true']);
    expect(c.alertDouble.shown.map(a => a.message)).toEqual([GENERIC_FR]);
  });

  test.each([
    ['POST /app/init', '/app/init', 'POST'],
    ['POST /user/preferences', '/user/preferences', 'POST'],
  ] as const)('a background call (%s) that gets no answer stays quiet', async (rule, route, method) => {
    const c = loadClient();
    shop().faults.set(rule, {drop: 'before-headers'});
    // The quiet option drops only the alert. The error action is still dispatched, so the state
    // records the failure; the PUT above, sent without the option, does show the generic text.
    c.CorvApp.fetchAPI(route, method, c.requestActions('X'), new FormData(), null, null, {quiet: true});
    await until(() => c.lines().includes('X_ERROR true'));
    await settle();
    expect(c.alertDouble.shown).toEqual([]);
  });

  test('one alert for several failed reads; "ESSAYER À NOUVEAU" sends each of them again', async () => {
    const c = loadClient();
    // Each fault applies to one request only, so the calls resent by the button meet the shop's
    // normal answers.
    shop().faults.set('GET /menu', {drop: 'before-headers', times: 1});
    shop().faults.set('GET /user/badges', {
      raw: {status: 502, contentType: 'text/html', text: '<h1>502</h1>'},
      times: 1,
    });
    c.CorvApp.fetchAPI('/menu', 'GET', c.requestActions('M'));
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('B'));
    // The two reads fail in different ways: M gets no answer and sends true, B gets a refusal and
    // sends an error object. Waiting for both ensures that each had its chance to open an alert.
    await until(() => c.lines().includes('M_ERROR true') && c.lines().some(l => l.startsWith('B_ERROR {')));
    await settle();
    expect(c.alertDouble.open().map(a => a.message)).toEqual([GENERIC_FR]);
    // Taken before the press, so the difference afterwards is the number of resent calls: exactly
    // two, one for each failed read.
    const sent = shop().log.api().length;
    c.alertDouble.press('ESSAYER À NOUVEAU');
    await until(() => c.lines().some(l => l.startsWith('M_SUCCESS')) && c.lines().some(l => l.startsWith('B_SUCCESS')));
    expect(shop().log.api().length).toBe(sent + 2);
    expect(c.alertDouble.open()).toEqual([]);
  });

  test('offline: a write is refused with a message and never sent; a read waits for the reconnection', async () => {
    const c = loadClient();
    c.Network.setDeviceIsOnline(false);
    const onError = jest.fn();
    c.CorvApp.fetchAPI('/cart/update/12', 'POST', c.requestActions('W'), new FormData());
    // The same refusal, but with an error handler, which receives it instead of the customer. That
    // is why two refused writes give only one message.
    c.CorvApp.fetchAPI('/cart/update/13', 'POST', c.requestActions('H'), new FormData(), null, onError);
    await until(() => c.lines().includes('W_ERROR true') && onError.mock.calls.length === 1);
    // The shop is still running and reachable, so an empty log means that the client itself held
    // the writes back.
    expect(shop().log.api()).toEqual([]);
    expect(onError.mock.calls[0][0].status).toBe(999);
    expect(c.alertDouble.shown.map(a => a.message)).toEqual(['Vous êtes actuellement hors-ligne']);

    shop().faults.set('GET /menu', {drop: 'before-headers', times: 1});
    c.CorvApp.fetchAPI('/menu', 'GET', c.requestActions('M'));
    await until(() => c.lines().includes('M_ERROR true'));
    await settle();
    // Only the read is kept. The two refused writes are absent, so a reconnection will not send
    // them later.
    expect(c.Network.getApiCall().map(call => call.route)).toEqual(['/menu']);
    // Still the one offline message from the first write: the failed read adds none of its own.
    expect(c.alertDouble.shown).toHaveLength(1);
  });

  // The rows cover a plain double dot, its percent-encoded form in mixed case, and a single dot.
  // URL parsing resolves all of these, so the request would go to a different path than the one
  // written.
  test.each(['/product/../user/logout', '/product/%2e%2E/user/logout?x=', '/wishlist/./12'])(
    'a route with a dot segment (%s) is not sent',
    async route => {
      const c = loadClient();
      const onError = jest.fn();
      c.CorvApp.fetchAPI(route, 'GET', c.requestActions('X'), null, null, onError);
      await until(() => onError.mock.calls.length === 1);
      // Status 500, not 999: the refusal is made before sending and does not count as a lost
      // connection.
      expect(onError.mock.calls[0][0].status).toBe(500);
      expect(shop().log.api()).toEqual([]);
    },
  );
});

describe('handlers that throw', () => {
  test('a success handler that throws is reported; no error action and no error handler follow', async () => {
    const c = loadClient();
    const onError = jest.fn();
    c.CorvApp.fetchAPI(
      '/user/badges',
      'GET',
      c.requestActions('X'),
      null,
      c.handler('success', () => {
        throw new Error('screen bug');
      }),
      onError,
    );
    // The line is recorded even though the handler throws, which makes it a usable signal that the
    // throw has happened.
    await until(() => c.lines().includes('handler:success'));
    await settle();
    // X_SUCCESS was dispatched before the handler ran and is not taken back. The only error action
    // is the opening one with false, so the state still shows a successful fetch.
    expect(c.lines().filter(l => l.startsWith('X_'))).toEqual([
      'X_ERROR false',
      'X_FETCHING true',
      'X_FETCHING false',
      'X_SUCCESS {"cart":0,"wishlists":0}',
    ]);
    expect(onError).not.toHaveBeenCalled();
    expect(c.reports.of('exception').map(e => (e.error as Error).message)).toEqual(['screen bug']);
  });

  test.each([
    ['an error answer', {status: 500, body: {message: 'x'}} as Fault],
    ['no answer', {drop: 'before-headers'} as Fault],
  ])('an error handler that throws on %s ends the call: one error action, one call', async (_n, fault) => {
    const c = loadClient();
    shop().faults.set('GET /layout/config', fault);
    // A bare mock is enough here, since the number of calls is what matters: a throw that fell
    // into the general failure path would call the handler again.
    const onError = jest.fn(() => {
      throw new Error('handler bug');
    });
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'), null, undefined, onError);
    await until(() => onError.mock.calls.length === 1);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    // The opening "X_ERROR false" is filtered out, which leaves the actions that announce a
    // failure; exactly one may remain.
    expect(c.lines().filter(l => l.startsWith('X_ERROR') && l !== 'X_ERROR false')).toHaveLength(1);
    expect(c.alertDouble.shown).toEqual([]);
    expect(c.reports.of('exception').map(e => (e.error as Error).message)).toEqual(['handler bug']);
  });
});

describe('what the shop receives', () => {
  // Takes the latest matching request, which matters when a test calls the same route twice. With
  // no match the result is undefined, and reading its headers throws.
  const received = (method: string, path: string) => shop().log.find(method, path).slice(-1)[0];

  test('the shop headers of a first launch, empty context values included', async () => {
    const c = loadClient({device: {os: 'ios', systemVersion: '17.4'}});
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('X'));
    await until(() => c.lines().includes('X_FETCHING false'));
    const h = received('GET', '/user/badges').headers;
    // Names are read in lower case, as Node stores incoming headers. An empty string means the
    // header was sent without a value, while undefined, as for the cache header, means it was not
    // sent at all.
    expect({
      key: h['x-api-key'],
      type: h['content-type'],
      name: h['x-appname'],
      version: h['x-appversion'],
      os: h['x-appdeviceos'],
      osVersion: h['x-appdeviceosversion'],
      api: h['x-api-version'],
      hl: h['x-hl'],
      lang: h['accept-language'],
      accept: h.accept,
      tax: h['x-tax'],
      vp: h['x-vp'],
      country: h['x-country'],
      localPrices: h['x-local-prices'],
      cache: h['cache-control'],
    }).toEqual({
      key: 'standin-api-key',
      type: 'application/json',
      name: 'CorvApp',
      version: '1.0.0',
      os: 'ios',
      osVersion: '17.4',
      api: '2.0.2',
      hl: '',
      lang: 'fr-FR',
      accept: 'application/json',
      tax: '',
      vp: '',
      country: '',
      localPrices: '0',
      cache: undefined,
    });
  });

  test('the context held is sent back; no-cache after setNoCache(true); the debug key for debug calls', async () => {
    const c = loadClient({device: {os: 'android', apiLevel: 33}});
    // This first call only fetches the context from the shop's answer; the second one is expected
    // to send it back.
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('X'));
    await until(() => c.lines().includes('X_FETCHING false'));
    c.CorvApp.setNoCache(true);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('Y'), null, undefined, undefined, undefined, true);
    await until(() => c.lines().includes('Y_FETCHING false'));
    const h = received('GET', '/user/badges').headers;
    // The Android API level 33 goes out as release "13", whereas the iOS test above sends its
    // system version as given.
    expect([h['x-api-key'], h['cache-control'], h['x-appdeviceos'], h['x-appdeviceosversion']]).toEqual([
      'standin-api-key-debug',
      'no-cache',
      'android',
      '13',
    ]);
    // Country, language, tax and the others were empty on a first launch; apart from local prices,
    // these values come from the answer to the first call.
    expect([h['x-hl'], h['x-country'], h['x-tax'], h['x-vp'], h['x-local-prices']]).toEqual([
      'fr',
      'FR',
      '1',
      '0',
      '0',
    ]);
    // The debug call prints its headers, and the API key must be missing from that output although
    // the request itself carries it.
    const logged = debug.mock.calls.find(call => call[0] === '[FETCH_HEADERS]')?.[1] as Record<string, string>;
    expect(logged['X-AppName']).toBe('CorvApp');
    expect(Object.keys(logged)).not.toContain('X-API-KEY');
  });

  test('bodies are multipart text fields; the log names the fields, never their values', async () => {
    const c = loadClient();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const form = new FormData();
    form.append('login', 'ana@example.com');
    form.append('password', 's3cret!');
    form.append('remember', 'true');
    c.CorvApp.fetchAPI('/user/login', 'POST', c.requestActions('X'), form);
    await until(() => c.lines().includes('X_FETCHING false'));
    const r = received('POST', '/user/login');
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Pairs in a list, not an object, so the order of the fields is checked too; "true" arrives as
    // text.
    expect(r.fields).toEqual([
      ['login', 'ana@example.com'],
      ['password', 's3cret!'],
      ['remember', 'true'],
    ]);
    // All logged calls are joined into one text, so a value leaking through some other line than
    // "[FETCH_DATA]" is caught as well.
    const printed = JSON.stringify(log.mock.calls);
    expect(log).toHaveBeenCalledWith('[FETCH_DATA]', ['login', 'password', 'remember']);
    expect(printed).not.toContain('s3cret');
    expect(printed).not.toContain('ana@example.com');
  });

  test('a cookie the shop sets comes back to it on the next call', async () => {
    const c = loadClient();
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('X'));
    await until(() => c.lines().includes('X_FETCHING false'));
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('Y'));
    await until(() => c.lines().includes('Y_FETCHING false'));
    // Both requests are taken in the order received: the first has no cookie yet, the second
    // returns the one set by the first answer.
    const [first, second] = shop().log.find('GET', '/user/badges');
    expect(first.headers.cookie).toBeUndefined();
    expect(String(second.headers.cookie)).toMatch(/^shop_session=[0-9a-f-]+$/);
    // A single session shows that the shop recognised the second call instead of opening a new
    // session for it.
    expect(shop().ctx.sessions.list()).toHaveLength(1);
  });

  test('the "[FETCH]" line masks query values', async () => {
    const c = loadClient();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    c.CorvApp.fetchAPI('/address/city?postCode=75001&countryCode=FR', 'GET', c.requestActions('X'));
    await until(() => c.lines().includes('X_FETCHING false'));
    // Every value is masked separately, while the path and the parameter names stay readable for
    // tracing.
    expect(log).toHaveBeenCalledWith('[FETCH]', `${shop().apiUrl}/address/city?postCode=***&countryCode=***`);
  });
});

describe("the shop's headers go only to the shop's host", () => {
  // These bases have no path, so text joined straight onto them can change the host. In the "@"
  // row the base's host and port turn into user information, and what follows the sign becomes the
  // host.
  test.each([
    ['@evil.example/x', 'http://127.0.0.1:1'],
    ['.evil.example/x', 'http://127.0.0.1:1'],
    [':8080/x', 'http://127.0.0.1:1'],
    ['\\\\evil.example/x', 'http://127.0.0.1:1'],
  ])('route %p on the base %p is not sent: no answer, 500', async (route, base) => {
    const c = loadClient();
    c.CorvApp.setApiEndPoint(base);
    const onError = jest.fn();
    c.CorvApp.fetchAPI(route, 'GET', c.requestActions('X'), null, undefined, onError);
    expect(c.lines()).toEqual(['X_ERROR false', 'X_FETCHING true']);
    await until(() => onError.mock.calls.length === 1);
    expect(onError.mock.calls[0][0].status).toBe(500);
    // The call still runs through the whole failure sequence, so the fetching state does not stay
    // on for a route that is never sent.
    expect(c.lines()).toEqual(['X_ERROR false', 'X_FETCHING true', 'X_FETCHING false', 'X_ERROR true']);
    expect(c.httpDouble.sent).toEqual([]);
    // A GET is queued when it starts, but this one must not wait for a reconnection: sending it
    // again would only be refused again.
    expect(c.Network.getApiCall()).toEqual([]);
  });

  test('routes below an API base with a path stay on its host', async () => {
    const c = loadClient();
    c.CorvApp.fetchAPI('//127.0.0.1:1/x', 'GET', c.requestActions('X'));
    await until(() => c.lines().includes('X_FETCHING false'));
    // The base already ends in a path, so the leading double slash only continues that path and
    // cannot name a new host.
    expect(c.httpDouble.sent.map(r => r.url)).toEqual([`${shop().apiUrl}//127.0.0.1:1/x`]);
  });
});

describe('settings of the client', () => {
  test.each([
    ['uat1', true],
    ['prod', false],
  ])('under %s the addresses can be switched: %p', (env, switched) => {
    const c = loadClient({env});
    // Both addresses are read first, since under prod they must come out unchanged.
    const api = c.CorvApp.getApiEndPoint();
    const web = c.CorvApp.getWebviewEndPoint();
    // One address sets both: the web view gets it as given, and the API gets it with "api"
    // appended.
    c.CorvApp.setEndPoint('https://test7.shop.example/');
    expect([c.CorvApp.getApiEndPoint(), c.CorvApp.getWebviewEndPoint()]).toEqual(
      switched ? ['https://test7.shop.example/api', 'https://test7.shop.example/'] : [api, web],
    );
    c.CorvApp.setApiEndPoint('https://other.example/api');
    c.CorvApp.setWebviewEndPoint('https://other.example/');
    // The separate setters obey the same environment rule as setEndPoint, so each comparison must
    // equal the row's flag.
    expect(c.CorvApp.getApiEndPoint() === 'https://other.example/api').toBe(switched);
    expect(c.CorvApp.getWebviewEndPoint() === 'https://other.example/').toBe(switched);
  });

  test('an address that is not http(s) is ignored', () => {
    const c = loadClient();
    const api = c.CorvApp.getApiEndPoint();
    // A wrong scheme neither throws nor changes anything; the caller gets no sign that the address
    // was ignored.
    c.CorvApp.setEndPoint('ftp://files.example/');
    expect(c.CorvApp.getApiEndPoint()).toBe(api);
  });

  test('start values, the identification headers and the set-cookie values', () => {
    const c = loadClient();
    // Read before any request is made. The refresh token is undefined at this point, not an empty
    // string, and the user agent is empty.
    expect({
      firstOpen: c.CorvApp.getFirstOpen(),
      openAfterClose: c.CorvApp.getOpenAfterClose(),
      refreshApp: c.CorvApp.getRefreshApp(),
      online: c.CorvApp.getIsOnline(),
      token: c.CorvApp.getRefreshToken(),
      version: c.CorvApp.getCurrentVersion(),
      api: c.CorvApp.getApiVersion(),
      agent: c.CorvApp.getUserAgent(),
    }).toEqual({
      firstOpen: true,
      openAfterClose: true,
      refreshApp: false,
      online: true,
      token: undefined,
      version: '1.0.0',
      api: '2.0.2',
      agent: '',
    });
    // The list is exact and ordered. The API key and context headers such as tax and country are
    // not part of it, although the requests above carry them.
    expect(Object.keys(c.CorvApp.getHeaders())).toEqual([
      'X-AppName',
      'X-AppVersion',
      'X-AppDeviceOs',
      'X-AppDeviceOsVersion',
      'X-Api-Version',
      'X-HL',
      'Accept-Language',
    ]);
    // Header names match whatever their case, other headers are skipped, and the values keep the
    // order of the pairs.
    expect(
      c.CorvApp.get_set_cookies([
        ['content-type', 'application/json'],
        ['set-cookie', 'a=1'],
        ['Set-Cookie', 'b=2'],
      ]),
    ).toEqual(['a=1', 'b=2']);
  });
});
