/**
 * Card payment routes of both providers: the payment sandbox, the
 * make-payment forms, status polling and the 3-D Secure redirect.
 *
 * The outcome of a payment follows the card paid, as a provider's test
 * environment does (shop/testCards.ts): the card number Adyen's encrypted
 * fields decrypt to, the card behind a gateway token, or the saved card. A
 * value the stand-in cannot decrypt (a phone's provider encryption) or an
 * unknown token pays as accepted.
 */
import {randomBytes} from 'node:crypto';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {decryptField} from '../cardEncryptionKey';
import type {ShopContext} from '../context';
import {profileOf} from '../customers';
import {confirmationMessage, refusalMessage} from '../orderMessages';
import {placedOrder, placeOrder} from '../orders';

import {savedCardsOf} from '../paymentCards';
import {paymentWorld, type Provider, type Sandbox} from '../paymentSandboxes';
import {outcomeOfNumber, type CardOutcome} from '../testCards';
import {acsPageUrl} from '../pages/providerPages';
import type {WebBase} from './index';

/** The payment method an order paid through each provider names. */
const METHOD_NAMES: Record<Provider, string> = {adyen: 'Carte bancaire', gateway: 'Carte bancaire (passerelle)'};
/** The gateway's redirect methods, as their orders name them. */
const EXTERNAL_NAMES: Record<string, string> = {paypal: 'PayPal', bancontact: 'Bancontact'};

/**
 * Values of type_form that the Adyen makePayment route takes; another value is answered with a 400
 * before the card fields are read. Only "bcmc" is treated differently later: a new card of that
 * form may come without a security code.
 */
const ADYEN_FORMS = ['cb_classic', 'bcmc', 'amex'];
/**
 * Standard Base64 in whole groups of four, padding included: "TWE=" passes, "TWE" and the URL-safe
 * "-" and "_" do not. The empty string also matches, so decodeBase64 rules it out separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

type Code = 200 | 202 | 302 | 401 | 500;

/**
 * The answer code for each outcome. "decline" shares 202 with "pending", so the make-payment
 * answer looks the same for both and the refusal shows only when the sandbox is polled.
 */
const CODES: Record<CardOutcome, Code> = {
  accept: 200,
  pending: 202,
  challenge: 302,
  decline: 202,
  refuse: 401,
  error: 500,
};

/**
 * Keyed by code, not by outcome, so "decline" would read here as a payment in progress; settle
 * picks the 401 text for the sandbox in that case.
 */
const MESSAGES: Record<number, string> = {
  200: 'Paiement accepté',
  202: 'Paiement en cours de traitement',
  302: 'Authentification 3-D Secure requise',
  401: 'Paiement refusé par votre banque',
  500: 'Le paiement a échoué, veuillez réessayer',
};

/**
 * Gives null for text that is empty or not strict Base64. The test comes first because Buffer.from
 * skips characters it does not know instead of throwing, and would return garbled text.
 */
function decodeBase64(text: string): string | null {
  return text !== '' && BASE64.test(text) ? Buffer.from(text, 'base64').toString('utf8') : null;
}

/** The outcome of an Adyen new card: its decrypted number's, or accepted when it does not decrypt. */
function adyenOutcome(encryptedNumber: string): CardOutcome {
  // A null from decryptField means accepted. Otherwise everything but digits is dropped before the
  // lookup, so "1234 5678" is looked up as "12345678".
  const clear = decryptField(encryptedNumber);
  return clear === null ? 'accept' : outcomeOfNumber(clear.replace(/[^0-9]/g, ''));
}

/**
 * The payment world is fetched once and shared by all the routes below: sandboxes, gateway tokens
 * and the two counters. A payment runs through it in order: open creates the sandbox, settle
 * records the outcome, and poll reports it and places the order.
 */
export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const world = paymentWorld(ctx);
  function open(req: FastifyRequest, provider: Provider): string {
    // Adyen ids must stay numeric, since the init route sends them through Number(). They are kept
    // as strings so that the id read back from a query or a form field finds its key in the map.
    // Gateway ids are "sbx_" and twelve hex digits.
    const id = provider === 'adyen' ? String(world.nextAdyen++) : `sbx_${randomBytes(6).toString('hex')}`;
    world.sandboxes.set(id, {
      id,
      provider,
      state: 'open',
      pendingPolls: 0,
      message: '',
      failedIn3DS: false,
      session: ctx.session(req),
    });
    return id;
  }

  /**
   * The make-payment answer, and the sandbox's state after it. A challenge
   * sends Adyen to the shop's redirect page of the sandbox, the gateway (and
   * its redirect methods) straight to the provider's page.
   */
  function settle(req: FastifyRequest, box: Sandbox, outcome: CardOutcome, method?: string) {
    const code = CODES[outcome];
    // Polling reads this state, not the answer code. "decline", "refuse" and "error" all end as
    // "fail", although "decline" was answered with 202.
    box.state =
      outcome === 'accept' ? 'complete' : outcome === 'pending' ? 'pending' : outcome === 'challenge' ? '3ds' : 'fail';
    // One poll still answers "in progress" before a pending payment completes; poll counts this
    // down.
    box.pendingPolls = outcome === 'pending' ? 1 : 0;
    box.failedIn3DS = false;
    // The sandbox keeps the final text for polling, while the answer below takes the text of its
    // code. For "decline" they differ: the answer says in progress, the later poll says refused.
    box.message = outcome === 'decline' ? MESSAGES[401] : MESSAGES[code];
    const answer: Record<string, unknown> = {
      code,
      responseStatusCode: code === 202 ? 202 : code === 302 ? 302 : code < 300 ? 200 : code,
      message: MESSAGES[code],
      result: code === 302 ? 'redirect' : code < 300 ? 'authorised' : 'refused',
    };
    // Both providers get additionalData on a challenge; the gateway also gets the address of the
    // provider's page, with the method when one was passed.
    if (outcome === 'challenge') {
      if (box.provider === 'gateway') {
        answer.redirection = acsPageUrl(webBase(req), box.id, method);
      }
      answer.additionalData = {
        url: 'https://3ds.sandbox.example/acs/challenge?lang=fr',
        data: {MD: `md-${box.id}`, PaReq: 'eNpVUk1v2zAM', merchant: 'Corvane ~ 3-D Secure'},
        method: 'POST',
      };
    }
    return answer;
  }

  // Both providers' sandboxes live in one map, so the provider is compared too: a gateway id given
  // to an Adyen route counts as unknown.
  function sandboxOf(id: string, provider: Provider): Sandbox | null {
    const box = world.sandboxes.get(id);
    return box && box.provider === provider ? box : null;
  }

  // Returned as a plain body, so the HTTP status stays 200 and the 500 is only in the JSON.
  const expired = () => ({
    code: 500,
    responseStatusCode: 500,
    message: 'Session de paiement expirée',
    result: 'refused',
  });

  app.get('/payments/adyen/initSandbox', async (req, reply) =>
    // Adyen answers the sandbox id itself, as a bare JSON value
    reply.type('application/json').send(JSON.stringify(Number(open(req, 'adyen')))),
  );
  app.get('/payments/checkoutgateway/initsandbox', async req => ({sandboxId: open(req, 'gateway')}));

  // Polling also moves the payment on: it can complete a pending sandbox and place its order, so
  // it is not a pure read.
  function poll(req: FastifyRequest, id: string | undefined, provider: Provider) {
    const box = id ? sandboxOf(id, provider) : null;
    if (!box) {
      return {statusCode: 408, status: 'fail', isIn3DSProcess: 'false', message: 'Session de paiement expirée'};
    }
    // With pendingPolls at 1, the first poll brings it to 0 and marks the sandbox complete but
    // still answers 202; the second poll gets the 200 and the order. The state is tested first, so
    // other states never touch the counter.
    if (box.state === 'pending' && --box.pendingPolls <= 0) {
      box.state = 'complete';
      box.message = MESSAGES[200];
      return {statusCode: 202, status: '', isIn3DSProcess: 'false', message: MESSAGES[202]};
    }
    if (box.state === 'complete') {
      const profile = profileOf(box.session);
      // The order is placed on the first complete poll only. Later polls find orderId set and
      // repeat the confirmation of the same order. It goes to the session that opened the sandbox,
      // not to the one polling.
      if (box.orderId === undefined) {
        box.orderId = String(world.nextOrder++);
        const method = box.method ?? METHOD_NAMES[provider];
        placeOrder(ctx.catalogue, box.session, profile, box.orderId, method, webBase(req));
      }
      return {
        statusCode: 200,
        status: 'complete',
        isIn3DSProcess: 'false',
        ordersMessageExplained: confirmationMessage(box.orderId, profile, placedOrder(box.session, box.orderId)),
        message: box.message,
      };
    }
    if (box.state === 'fail') {
      return {
        statusCode: 200,
        status: 'fail',
        isIn3DSProcess: box.failedIn3DS ? 'true' : 'false',
        ordersMessageExplained: refusalMessage(),
        message: box.message,
      };
    }
    // Reached by a sandbox not yet paid, one waiting for 3-D Secure, or a pending one with polls
    // left. The empty status means no result yet.
    return {statusCode: 202, status: '', isIn3DSProcess: box.state === '3ds' ? 'true' : 'false', message: ''};
  }

  app.get<{Querystring: {sid?: string}}>('/payments/adyen/polling', async req => poll(req, req.query.sid, 'adyen'));
  app.get<{Querystring: {sandboxId?: string}}>('/payments/checkoutgateway/polling', async req =>
    poll(req, req.query.sandboxId, 'gateway'),
  );

  app.post('/payments/adyen/makePayment', async (req, reply) => {
    const field = (name: string) => ctx.field(req, name) ?? '';
    const id = field('sandboxID');
    const form = field('type_form');
    if (!ADYEN_FORMS.includes(form)) {
      return ctx.fail(reply, 400, 'Type de carte inconnu', 'type_form');
    }
    if (field('holderName').trim() === '') {
      return ctx.fail(reply, 400, 'Indiquez le nom du titulaire', 'holderName');
    }
    let outcome: CardOutcome;
    // A saved card is looked up among the session's own Adyen cards and, once its checks pass, is
    // accepted without its number being considered. Only a new card goes through adyenOutcome.
    if (field('tokenCard') !== '') {
      const saved = savedCardsOf(ctx.session(req)).adyen.find(c => c.id === field('tokenCard'));
      if (!saved) {
        return ctx.fail(reply, 400, 'Cette carte enregistrée est introuvable', 'tokenCard');
      }
      if (saved.card_cvv_required === 1 && field('encryptedSecurityCode') === '') {
        return ctx.fail(reply, 400, 'Indiquez le cryptogramme', 'encryptedSecurityCode');
      }
      outcome = 'accept';
    } else {
      for (const name of ['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear']) {
        if (field(name) === '') {
          return ctx.fail(reply, 400, 'Les données de la carte sont incomplètes', name);
        }
      }
      if (form !== 'bcmc' && field('encryptedSecurityCode') === '') {
        return ctx.fail(reply, 400, 'Indiquez le cryptogramme', 'encryptedSecurityCode');
      }
      outcome = adyenOutcome(field('encryptedCardNumber'));
    }
    // Looked up after the form checks, so an incomplete form gets its 400 even when the sandbox is
    // unknown.
    const box = sandboxOf(id, 'adyen');
    return box ? settle(req, box, outcome) : expired();
  });

  app.post('/payments/checkoutgateway/requestpayment', async (req, reply) => {
    const field = (name: string) => ctx.field(req, name) ?? '';
    const id = field('sandbox_id');
    const method = field('method');
    if (field('type') !== 'default') {
      return ctx.fail(reply, 400, 'Type de paiement inconnu', 'type');
    }
    let params: Record<string, unknown> = {};
    if (field('params') !== '') {
      try {
        params = JSON.parse(field('params'));
      } catch {
        return ctx.fail(reply, 400, 'Paramètres de paiement illisibles', 'params');
      }
    }
    const box = sandboxOf(id, 'gateway');
    if (method === 'card') {
      const saved = savedCardsOf(ctx.session(req)).gateway.find(c => c.id === params.id);
      if (!saved) {
        return ctx.fail(reply, 400, 'Cette carte enregistrée est introuvable', 'params');
      }
      // The code must be a JSON string of three or four digits: "123" passes, the number 123 does
      // not.
      if (saved.card_cvv_required === 1 && !(typeof params.cvv === 'string' && /^[0-9]{3,4}$/.test(params.cvv))) {
        return ctx.fail(reply, 400, 'Indiquez le cryptogramme', 'params');
      }
      return box ? settle(req, box, 'accept') : expired();
    }
    if (method === 'token') {
      if (typeof params.token !== 'string' || params.token === '') {
        return ctx.fail(reply, 400, 'Les données de la carte sont manquantes', 'params');
      }
      const digits = world.tokens.get(params.token);
      return box ? settle(req, box, digits === undefined ? 'accept' : outcomeOfNumber(digits)) : expired();
    }
    // Object.hasOwn keeps inherited names such as "toString" from passing as a method.
    if (Object.hasOwn(EXTERNAL_NAMES, method)) {
      if (!box) {
        return expired();
      }
      // Kept on the sandbox because the order is placed later, by poll, which prefers this name to
      // the provider's default.
      box.method = EXTERNAL_NAMES[method];
      return settle(req, box, 'challenge', method);
    }
    return ctx.fail(reply, 400, 'Moyen de paiement inconnu', 'method');
  });

  app.get<{Querystring: {url?: string; data?: string; method?: string; sid?: string; format?: string}}>(
    '/payments/redirect',
    async (req, reply: FastifyReply) => {
      const {url = '', data = '', method = '', sid = '', format = ''} = req.query;
      if (format === 'html') {
        // the shop's page of a sandbox waiting for its 3-D Secure check forwards to the provider's page
        const box = world.sandboxes.get(sid);
        // The sandbox is read straight from the map, so this page serves either provider, unlike
        // the JSON format below.
        if (!box || box.state !== '3ds') {
          return ctx.fail(reply, 400, "Aucune authentification n'est attendue pour ce paiement", 'sid');
        }
        return reply.redirect(acsPageUrl(webBase(req), sid), 302);
      }
      if (format !== 'json') {
        return ctx.fail(reply, 400, 'Format de redirection inconnu', 'format');
      }
      const box = sandboxOf(sid, 'adyen');
      if (!box || box.state !== '3ds') {
        return ctx.fail(reply, 400, "Aucune authentification n'est attendue pour ce paiement", 'sid');
      }
      // query values arrive decoded; a Base64 text that lost its "+", "/" or "=" is refused
      const address = decodeBase64(url);
      const payload = decodeBase64(data);
      let fields: unknown = null;
      try {
        fields = payload === null ? null : JSON.parse(payload);
      } catch {
        fields = null;
      }
      // Unreadable data and a JSON "null" both end as null and are refused, as is an address that
      // is not https.
      if (address === null || !/^https:\/\//.test(address) || fields === null) {
        return ctx.fail(reply, 400, 'Données de redirection illisibles', 'data');
      }
      // Set only after every check, so a refused request leaves the sandbox in "3ds" and can be
      // repeated. Once complete, a second call gets the 400 above, and the next poll places the
      // order.
      box.state = 'complete';
      box.message = MESSAGES[200];
      return {status: 'redirect', url: address, data: fields, method, sandboxId: sid};
    },
  );
}
