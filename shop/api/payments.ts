/**
 * Card payment routes of both providers: the payment sandbox, the
 * make-payment forms, status polling and the 3-D Secure redirect.
 *
 * The outcome of a payment is scripted by the card it names, as a test
 * sandbox does: a card value (Adyen's encrypted number, the gateway's token)
 * containing "3ds" asks for 3-D Secure (302), "pending" stays processing
 * (202), "refused" is declined (401), "error" fails (500); any other card
 * is accepted (200).
 */
import {randomBytes} from 'node:crypto';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {ShopContext} from '../context';
import {savedCardsOf} from '../paymentCards';
import type {Session} from '../session';
import type {WebBase} from './index';

type Provider = 'adyen' | 'gateway';
type SandboxState = 'open' | 'pending' | '3ds' | 'complete' | 'fail';

interface Sandbox {
  provider: Provider;
  state: SandboxState;
  /** Polls left before a pending payment completes. */
  pendingPolls: number;
  message: string;
}

interface Sandboxes {
  next: number;
  byId: Record<string, Sandbox>;
}

const ADYEN_FORMS = ['cb_classic', 'bcmc', 'amex'];
const EXTERNAL_METHODS = ['paypal', 'bancontact'];
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function sandboxesOf(s: Session): Sandboxes {
  if (!s.data.sandboxes) {
    s.data.sandboxes = {next: 4801, byId: {}} satisfies Sandboxes;
  }
  return s.data.sandboxes as Sandboxes;
}

export function outcomeOf(card: string): 200 | 202 | 302 | 401 | 500 {
  const c = card.toLowerCase();
  if (c.includes('3ds')) {
    return 302;
  }
  if (c.includes('pending')) {
    return 202;
  }
  if (c.includes('refused')) {
    return 401;
  }
  if (c.includes('error')) {
    return 500;
  }
  return 200;
}

const MESSAGES: Record<number, string> = {
  200: 'Paiement accepté',
  202: 'Paiement en cours de traitement',
  302: 'Authentification 3-D Secure requise',
  401: 'Paiement refusé par votre banque',
  500: 'Le paiement a échoué, veuillez réessayer',
};

function decodeBase64(text: string): string | null {
  return text !== '' && BASE64.test(text) ? Buffer.from(text, 'base64').toString('utf8') : null;
}

export function register(app: FastifyInstance, ctx: ShopContext, webBase: WebBase) {
  const apiBase = (req: FastifyRequest) => `${webBase(req)}api`;

  function open(req: FastifyRequest, provider: Provider): string {
    const boxes = sandboxesOf(ctx.session(req));
    const id = provider === 'adyen' ? String(boxes.next++) : `sbx_${randomBytes(6).toString('hex')}`;
    boxes.byId[id] = {provider, state: 'open', pendingPolls: 0, message: ''};
    return id;
  }

  /** The make-payment answer, and the sandbox's state after it. */
  function settle(req: FastifyRequest, id: string, box: Sandbox, code: 200 | 202 | 302 | 401 | 500, page?: string) {
    box.state = code === 200 ? 'complete' : code === 202 ? 'pending' : code === 302 ? '3ds' : 'fail';
    box.pendingPolls = code === 202 ? 1 : 0;
    box.message = MESSAGES[code];
    const answer: Record<string, unknown> = {
      code,
      responseStatusCode: code === 202 ? 202 : code === 302 ? 302 : code < 300 ? 200 : code,
      message: MESSAGES[code],
      result: code === 302 ? 'redirect' : code < 300 ? 'authorised' : 'refused',
    };
    if (code === 302) {
      answer.redirection = page ?? `${apiBase(req)}/payments/redirect?sid=${id}&format=html`;
      answer.additionalData = {
        url: 'https://3ds.sandbox.example/acs/challenge?lang=fr',
        data: {MD: `md-${id}`, PaReq: 'eNpVUk1v2zAM', merchant: 'Corvane ~ 3-D Secure'},
        method: 'POST',
      };
    }
    return answer;
  }

  /** The sandbox a payment names, or an answer saying it has expired. */
  function sandboxOf(req: FastifyRequest, id: string, provider: Provider): Sandbox | null {
    const box = sandboxesOf(ctx.session(req)).byId[id];
    return box && box.provider === provider ? box : null;
  }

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

  function poll(req: FastifyRequest, id: string | undefined, provider: Provider) {
    const box = id ? sandboxOf(req, id, provider) : null;
    if (!box) {
      return {statusCode: 408, status: 'fail', isIn3DSProcess: 'false', message: 'Session de paiement expirée'};
    }
    if (box.state === 'pending' && --box.pendingPolls <= 0) {
      box.state = 'complete';
      box.message = MESSAGES[200];
      return {statusCode: 202, status: '', isIn3DSProcess: 'false', message: MESSAGES[202]};
    }
    if (box.state === 'complete' || box.state === 'fail') {
      return {
        statusCode: 200,
        status: box.state,
        isIn3DSProcess: 'false',
        ordersMessageExplained:
          box.state === 'complete' ? `Votre commande CV-${id} est confirmée` : 'Aucun montant ne vous a été débité',
        message: box.message,
      };
    }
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
    let card: string;
    if (field('tokenCard') !== '') {
      const saved = savedCardsOf(ctx.session(req)).adyen.find(c => c.id === field('tokenCard'));
      if (!saved) {
        return ctx.fail(reply, 400, 'Cette carte enregistrée est introuvable', 'tokenCard');
      }
      if (saved.card_cvv_required === 1 && field('encryptedSecurityCode') === '') {
        return ctx.fail(reply, 400, 'Indiquez le cryptogramme', 'encryptedSecurityCode');
      }
      card = saved.id;
    } else {
      for (const name of ['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear']) {
        if (field(name) === '') {
          return ctx.fail(reply, 400, 'Les données de la carte sont incomplètes', name);
        }
      }
      if (form !== 'bcmc' && field('encryptedSecurityCode') === '') {
        return ctx.fail(reply, 400, 'Indiquez le cryptogramme', 'encryptedSecurityCode');
      }
      card = field('encryptedCardNumber');
    }
    const box = sandboxOf(req, id, 'adyen');
    return box ? settle(req, id, box, outcomeOf(card)) : expired();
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
    const box = sandboxOf(req, id, 'gateway');
    if (method === 'card') {
      const saved = savedCardsOf(ctx.session(req)).gateway.find(c => c.id === params.id);
      if (!saved) {
        return ctx.fail(reply, 400, 'Cette carte enregistrée est introuvable', 'params');
      }
      return box ? settle(req, id, box, outcomeOf(saved.id)) : expired();
    }
    if (method === 'token') {
      if (typeof params.token !== 'string' || params.token === '') {
        return ctx.fail(reply, 400, 'Les données de la carte sont manquantes', 'params');
      }
      return box ? settle(req, id, box, outcomeOf(params.token)) : expired();
    }
    if (EXTERNAL_METHODS.includes(method)) {
      return box ? settle(req, id, box, 302, `${webBase(req)}paiement/${method}.php?sid=${id}`) : expired();
    }
    return ctx.fail(reply, 400, 'Moyen de paiement inconnu', 'method');
  });

  app.get<{Querystring: {url?: string; data?: string; method?: string; sid?: string; format?: string}}>(
    '/payments/redirect',
    async (req, reply: FastifyReply) => {
      const {url = '', data = '', method = '', sid = '', format = ''} = req.query;
      if (format !== 'json') {
        return ctx.fail(reply, 400, 'Format de redirection inconnu', 'format');
      }
      const box = sandboxOf(req, sid, 'adyen');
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
      if (address === null || !/^https:\/\//.test(address) || fields === null) {
        return ctx.fail(reply, 400, 'Données de redirection illisibles', 'data');
      }
      box.state = 'complete';
      box.message = MESSAGES[200];
      return {status: 'redirect', url: address, data: fields, method, sandboxId: sid};
    },
  );
}
