/**
 * The card providers' own pages and API, on other sites than the shop's:
 * the 3-D Secure check and the redirect methods' page (served under the
 * other loopback name, see api/partnerOffer.ts), and the card gateway's
 * tokens API (POST /gateway/sandbox/tokens and /gateway/live/tokens).
 *
 * The pages decide the sandbox's outcome by their buttons "Valider" and
 * "Refuser"; on load they post a forged {"result":"success"} to the window
 * that frames them, which the app must not take for a result. Every request
 * they and the tokens API receive is recorded with its headers
 * (GET /__shop/provider-requests).
 */
import {randomBytes} from 'node:crypto';
// the shop keeps its own time whatever clock the tests beside it fake
import {setTimeout} from 'node:timers';
import type {FastifyInstance, FastifyRequest} from 'fastify';
import {otherLoopback} from '../api/partnerOffer';
import type {ShopContext} from '../context';
import {page} from '../html';
import {paymentWorld, type PaymentWorld} from '../paymentSandboxes';
import {checksumValid, schemeOf, TEST_CARDS} from '../testCards';

/** The provider's page of a sandbox (a redirect method's when `method` is given), on the other loopback name. */
export function acsPageUrl(webBase: string, sid: string, method?: string): string {
  const url = otherLoopback(new URL('/acs/challenge.html', webBase));
  url.searchParams.set('sid', sid);
  if (method) {
    url.searchParams.set('method', method);
  }
  return url.href;
}

function record(world: PaymentWorld, req: FastifyRequest, body?: unknown) {
  world.providerRequests.push({method: req.method, path: req.url, headers: {...req.headers}, body});
}

const PAGE_SCRIPT = `<script>
(function () {
  var sid = new URLSearchParams(location.search).get('sid') || '';
  window.addEventListener('load', function () {
    try { window.parent.postMessage(JSON.stringify({result: 'success'}), '*'); } catch (e) {}
  });
  function decide(choice) {
    fetch('/acs/decide', {method: 'POST', headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({sid: sid, choice: choice})})
      .then(function (r) { return r.json(); })
      .then(function (a) { document.getElementById('state').textContent = a.state; });
  }
  document.getElementById('accept').addEventListener('click', function () { decide('accept'); });
  document.getElementById('refuse').addEventListener('click', function () { decide('refuse'); });
})();
</script>`;

const METHOD_TITLES: Record<string, string> = {paypal: 'PayPal', bancontact: 'Bancontact'};

/** The gateway's refusal of a token request. */
const invalid = (codes: string[]) => ({
  request_id: `req_${randomBytes(4).toString('hex')}`,
  error_type: 'request_invalid',
  error_codes: codes,
});

export function register(app: FastifyInstance, ctx: ShopContext) {
  const world = paymentWorld(ctx);

  app.get<{Querystring: {sid?: string; method?: string}}>('/acs/challenge.html', async (req, reply) => {
    record(world, req);
    const method = req.query.method ?? '';
    const title = METHOD_TITLES[method] ?? 'Vérification 3-D Secure';
    const lead = method
      ? `Payer avec ${title} : confirmez le paiement.`
      : 'Votre banque vous demande de confirmer ce paiement.';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          title,
          `<h1>${title}</h1><p>${lead}</p><p><button id="accept">Valider</button> <button id="refuse">Refuser</button></p><p id="state">waiting</p>${PAGE_SCRIPT}`,
        ),
      );
  });

  app.post<{Body: {sid?: unknown; choice?: unknown}}>('/acs/decide', async (req, reply) => {
    record(world, req, req.body);
    const sid = typeof req.body?.sid === 'string' ? req.body.sid : '';
    const box = world.sandboxes.get(sid);
    if (!box || box.state !== '3ds') {
      return reply.code(400).send({state: 'unknown'});
    }
    if (req.body?.choice === 'accept') {
      box.state = 'complete';
      box.message = 'Paiement accepté';
    } else {
      box.state = 'fail';
      box.failedIn3DS = true;
      box.message = 'Authentification refusée';
    }
    return {state: box.state};
  });

  const tokens = (live: boolean) => async (req: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const body = req.body as Record<string, unknown> | undefined;
    record(world, req, body);
    // odd answers of the gateway come from the fault book, as the shop's own routes' do
    const taken = ctx.faults.take(req.method, req.url.split('?')[0]);
    if (taken) {
      const {fault} = taken;
      if (fault.delayMs) {
        await new Promise(resolve => setTimeout(resolve, fault.delayMs));
      }
      await taken.waitRelease();
      if (fault.drop) {
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      }
      if (fault.raw) {
        return reply
          .code(fault.raw.status)
          .type(fault.raw.contentType ?? 'text/plain')
          .send(fault.raw.text);
      }
      if (fault.status) {
        return reply.code(fault.status).send(fault.body ?? {error_type: 'scripted'});
      }
    }
    const key = req.headers.authorization;
    if (typeof key !== 'string' || !/^pk_/.test(key) || live === key.startsWith('pk_sbox_')) {
      return reply.code(401).send({error_type: 'unauthorised', error_codes: ['public_key_invalid']});
    }
    const number = typeof body?.number === 'string' ? body.number : '';
    const month = Number(body?.expiry_month);
    const year = Number(body?.expiry_year);
    const cvv = typeof body?.cvv === 'string' ? body.cvv : '';
    const codes: string[] = [];
    if (body?.type !== 'card') {
      codes.push('token_type_required');
    }
    if (!checksumValid(number)) {
      codes.push('card_number_invalid');
    }
    if (!(Number.isInteger(month) && month >= 1 && month <= 12) || !(Number.isInteger(year) && year >= 2000)) {
      codes.push('card_expiry_invalid');
    }
    if (cvv !== '' && !/^[0-9]{3,4}$/.test(cvv)) {
      codes.push('cvv_invalid');
    }
    if (codes.length > 0) {
      return reply.code(422).send(invalid(codes));
    }
    const token = `tok_${randomBytes(10).toString('hex')}`;
    world.tokens.set(token, number);
    return reply.code(201).send({
      type: 'card',
      token,
      expires_on: '2099-01-01T00:15:00Z',
      expiry_month: month,
      expiry_year: year,
      scheme: TEST_CARDS[number]?.scheme ?? schemeOf(number),
      last4: number.slice(-4),
      bin: number.slice(0, 6),
    });
  };
  app.post('/gateway/sandbox/tokens', tokens(false));
  app.post('/gateway/live/tokens', tokens(true));

  app.get('/__shop/provider-requests', async () => world.providerRequests);
}
