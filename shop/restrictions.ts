/**
 * The restriction records the stand-in shop puts on an order or a payment
 * (GET /user/restrictions) and the contract its form posts
 * (POST /user/contract): a form of two check boxes by default; an "alert"
 * record for tests that script one.
 */

/** The boxes a customer must tick before ordering. */
export const CONTRACT_FIELDS = [
  {id: 'cgv', label: 'J’accepte les <a href="{web}cgv.php">conditions générales de vente</a>'},
  {id: 'age', label: 'Je certifie avoir 18 ans ou plus'},
];

/** The route the form posts to, and the param that carries the ticks. */
export const CONTRACT_ROUTE = '/user/contract';
export const TICKS_PARAM = 'contract';

const withWeb = (text: string, web: string) => text.split('{web}').join(web);

/** The "form" record of an action: the boxes, a cancel button and the submit that posts the ticks. */
export function restrictionForm(action: string, web: string) {
  return {
    title: 'Avant de commander',
    message: `Merci de confirmer les points ci-dessous. <a href="${web}aide.php">Pourquoi ?</a>`,
    form: {
      fields: CONTRACT_FIELDS.map(f => ({id: f.id, label: withWeb(f.label, web)})),
      action: [
        {type: 'cancel', label: 'ANNULER', href: {endpoint: '', params: []}},
        {
          type: 'submit',
          label: 'VALIDER',
          href: {endpoint: CONTRACT_ROUTE, params: [{name: 'action', value: [action]}, {name: TICKS_PARAM}]},
        },
      ],
    },
    remark: `Vos réponses sont gardées avec votre compte. <a href="${web}donnees_personnelles.php">Données personnelles</a>`,
  };
}

/** An "alert" record: a message and buttons that only close it. */
export function restrictionAlert(web: string) {
  return {
    title: 'Commande impossible',
    message: `Votre compte est en cours de vérification. <a href="${web}aide.php">En savoir plus</a>`,
    action: [{label: 'FERMER'}],
  };
}

/** The ids of the required boxes left unticked in a posted ticks text (all of them when it is no JSON record). */
export function missingTicks(posted: unknown): string[] {
  let ticks: unknown;
  try {
    ticks = typeof posted === 'string' ? JSON.parse(posted) : undefined;
  } catch {
    ticks = undefined;
  }
  const record = ticks !== null && typeof ticks === 'object' && !Array.isArray(ticks) ? ticks : {};
  return CONTRACT_FIELDS.map(f => f.id).filter(id => (record as Record<string, unknown>)[id] !== 'on');
}
