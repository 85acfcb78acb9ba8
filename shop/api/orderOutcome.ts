/**
 * The shop's order outcome addresses: GET /applink?url= for
 * "/commande/confirmation.php?order=<id>" opens the confirmation screen with
 * that order's message, "/commande/echec.php" the error screen with the
 * refusal (and with "?repay=1", the refusal of a re-payment).
 */
import type {FastifyInstance} from 'fastify';
import {confirmationMessage, refusalMessage} from '../orderMessages';
import {addApplinkRule, type ApplinkRule} from './applink';

const confirmationRule: ApplinkRule = {
  path: '/commande/confirmation.php',
  applink: ({url}) => ({
    controller: 'orderSuccess',
    parameters: {message: confirmationMessage(url.searchParams.get('order') || 'CV-2025-0142')},
  }),
};

const refusalRule: ApplinkRule = {
  path: '/commande/echec.php',
  applink: ({url}) => ({
    controller: 'orderError',
    parameters: {message: refusalMessage(), repay: url.searchParams.get('repay') === '1'},
  }),
};

export function register(_app: FastifyInstance) {
  addApplinkRule(confirmationRule, {first: true});
  addApplinkRule(refusalRule, {first: true});
}
