/**
 * The status polling of a card payment: one timer for the whole app. Each
 * attempt gets its own mark; starting an attempt stops the timer of the one
 * before, and the answers of a stopped or earlier attempt (late, or replayed
 * by the offline queue) are ignored. A payment whose status never ends is
 * given up after the setting's bound and counts as failed.
 */
import {alert} from '../../../platform/alert';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Logger} from '../../../services/Logger';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {settings} from '../../../settings';
import type {BoundOperations} from '../../../store/bind';
import {popScreen} from '../shared/popScreen';

export const POLLING_INTERVAL_MS = 4000;

/** What the polling needs of the card screen. */
export interface PollingHost {
  ops: Pick<BoundOperations, 'fetchPolling' | 'setPollingCode'>;
  /** The screen's navigation context, for the outcome screens. */
  nav: NavigationProps;
  /** Raises or lowers the card screen's overlay. */
  setLoading(loading: boolean): void;
}

interface Running {
  attempt: number;
  timer: ReturnType<typeof setInterval>;
}

let running: Running | null = null;
let lastAttempt = 0;

/** Stops the running timer, if any; its answers still on their way are ignored. */
export function stopPolling(): void {
  if (running) {
    clearInterval(running.timer);
    running = null;
  }
}

/** Whether the attempt `mark` is the one polling now. */
export function isPolling(mark: number): boolean {
  return running !== null && running.attempt === mark;
}

/** A non-empty `message` of the explained record. */
function hasMessage(explained: Record<string, unknown> | null): boolean {
  return explained !== null && typeof explained.message === 'string' && explained.message !== '';
}

function outcome(host: PollingHost, controller: 'orderSuccess' | 'orderError', parameters: Record<string, unknown>) {
  host.setLoading(false);
  Navigation.dispatchRoute({controller, parameters}, '', host.nav);
}

/** One poll answer of attempt `mark` (only successful answers with a body come here). */
export function handlePollAnswer(mark: number, answer: unknown, host: PollingHost): void {
  if (!isPolling(mark)) {
    return;
  }
  Logger.log('polling', answer);
  if (!isRecord(answer)) {
    return;
  }
  const {statusCode, status} = answer;
  if (typeof statusCode === 'number') {
    host.ops.setPollingCode(statusCode);
  }
  const explained = isRecord(answer.ordersMessageExplained) ? answer.ordersMessageExplained : null;
  if (statusCode === 408) {
    stopPolling();
    outcome(host, 'orderError', {message: hasMessage(explained) ? explained : answer.message});
  }
  if (status === 'complete') {
    stopPolling();
    // without the record the success screen shows its own texts
    outcome(host, 'orderSuccess', explained ? {message: explained} : {});
  }
  if (status === 'fail') {
    stopPolling();
    if (answer.isIn3DSProcess === 'true') {
      host.setLoading(false);
      popScreen(host.nav);
    }
    if (explained) {
      outcome(host, 'orderError', {message: explained});
    } else {
      host.setLoading(false);
      alert.show("Oop's", t('errorOccured'), [{text: 'OK'}], {cancelable: false});
    }
  }
}

/**
 * Starts the polling of an attempt for this sandbox and provider: the
 * running timer stops, the overlay rises, and a poll goes out every tick
 * (the first one tick after the start) whether or not the last answered.
 * Gives the attempt's mark.
 */
export function startPolling(sandboxId: unknown, isCheckout: boolean, host: PollingHost): number {
  stopPolling();
  const mark = ++lastAttempt;
  host.setLoading(true);
  const limitTicks = Math.ceil((settings.PAYMENT_POLLING_LIMIT_MINUTES * 60000) / POLLING_INTERVAL_MS);
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    if (ticks > limitTicks) {
      stopPolling();
      Logger.addWarning('The payment status was polled to its limit without an end');
      outcome(host, 'orderError', {});
      return;
    }
    host.ops.fetchPolling(sandboxId, isCheckout, answer => handlePollAnswer(mark, answer, host));
  }, POLLING_INTERVAL_MS);
  running = {attempt: mark, timer};
  return mark;
}
