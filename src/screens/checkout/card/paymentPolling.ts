/**
 * The status polling of a card payment: one timer for the whole app. Each
 * attempt gets its own mark; starting an attempt stops the timer of the one
 * before, and the answers of a stopped or earlier attempt (late, or replayed
 * by the offline queue) are ignored.
 *
 * The polling has a bound (the setting in minutes). A payment the shop took
 * (an accepted make-payment answer) whose status never ends is "pending"
 * when the bound runs out: the customer is told it is still being confirmed,
 * never invited to pay again. A make-payment request that failed on the
 * server or on the way may still have reached the provider: its status is
 * polled a few more ticks (within the bound) before the failure is shown and
 * PAY can be pressed again. A failing poll raises one alert per attempt.
 */
import {alert} from '../../../platform/alert';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Logger} from '../../../services/Logger';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {settings} from '../../../settings';
import type {BoundOperations} from '../../../store/bind';
import {popScreen} from '../shared/popScreen';

export const POLLING_INTERVAL_MS = 4000;
/** Ticks still polled after a failed make-payment request before the failure shows. */
export const POLLS_AFTER_FAILURE = 3;

/** What the polling needs of the card screen. */
export interface PollingHost {
  ops: Pick<BoundOperations, 'fetchPolling' | 'setPollingCode'>;
  /** The screen's navigation context, for the outcome screens. */
  nav: NavigationProps;
  /** Raises or lowers the card screen's overlay. */
  setLoading(loading: boolean): void;
  /** The payment went through (or is being confirmed): the typed card is forgotten. */
  paid?(): void;
}

/** Where the make-payment request of the attempt stands. */
type Request = 'sent' | 'accepted' | 'failed';

interface Running {
  attempt: number;
  timer: ReturnType<typeof setInterval>;
  request: Request;
  /** The last tick this attempt may poll. */
  lastTick: number;
  ticks: number;
  /** A failing poll has been reported already. */
  alerted: boolean;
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

/** The shop accepted the attempt's make-payment request: the polling decides from here on. */
export function paymentAccepted(mark: number): void {
  if (running !== null && running.attempt === mark) {
    running.request = 'accepted';
  }
}

/**
 * The attempt's make-payment request failed on the server or on the way:
 * the provider may still have the payment, so a few more polls go out
 * before the failure is shown.
 */
export function paymentFailed(mark: number): void {
  if (running !== null && running.attempt === mark && running.request !== 'accepted') {
    running.request = 'failed';
    running.lastTick = Math.min(running.lastTick, running.ticks + POLLS_AFTER_FAILURE);
  }
}

/** A non-empty `message` of the explained record. */
function hasMessage(explained: Record<string, unknown> | null): boolean {
  return explained !== null && typeof explained.message === 'string' && explained.message !== '';
}

function outcome(host: PollingHost, controller: 'orderSuccess' | 'orderError', parameters: Record<string, unknown>) {
  host.setLoading(false);
  Navigation.dispatchRoute({controller, parameters}, '', host.nav);
}

/** The card screen's failure message: the customer is back on the card screen and may pay again. */
export function showPaymentFailure(host: PollingHost): void {
  host.setLoading(false);
  alert.show("Oop's", t('errorOccured'), [{text: 'OK'}], {cancelable: false});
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
    host.paid?.();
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
      showPaymentFailure(host);
    }
  }
}

/** A poll of attempt `mark` that failed: the first one of the attempt is reported, the polling goes on. */
function handlePollFailure(mark: number, route: string, body: unknown): void {
  if (running === null || running.attempt !== mark || running.alerted) {
    return;
  }
  running.alerted = true;
  CorvApp.displayError(body, route);
}

/** The bound ran out: a payment the shop took is being confirmed; any other attempt failed. */
function giveUp(host: PollingHost, request: Request): void {
  stopPolling();
  Logger.addWarning('The payment status was polled to its limit without an end');
  if (request === 'accepted') {
    host.paid?.();
    outcome(host, 'orderSuccess', {pending: true});
  } else {
    showPaymentFailure(host);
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
  const route = isCheckout ? '/payments/checkoutgateway/polling' : '/payments/adyen/polling';
  const timer = setInterval(() => {
    const now = running;
    if (now === null || now.attempt !== mark) {
      return;
    }
    now.ticks += 1;
    if (now.ticks > now.lastTick) {
      giveUp(host, now.request);
      return;
    }
    host.ops.fetchPolling(
      sandboxId,
      isCheckout,
      answer => handlePollAnswer(mark, answer, host),
      (_answer: unknown, body?: unknown) => handlePollFailure(mark, route, body),
    );
  }, POLLING_INTERVAL_MS);
  running = {
    attempt: mark,
    timer,
    request: 'sent',
    lastTick: Math.ceil((settings.PAYMENT_POLLING_LIMIT_MINUTES * 60000) / POLLING_INTERVAL_MS),
    ticks: 0,
    alerted: false,
  };
  return mark;
}
