/**
 * What a call of the REST client is made of: its eight arguments, the
 * handlers' signatures, and what an error handler receives when no answer
 * came. The offline queue keeps calls in this form.
 */
import type {HttpAnswer, HttpMethod} from '../platform/http/types';
import type {RequestActions} from '../store/types';

export type {HttpAnswer, HttpMethod, RequestActions};

/** What an error handler receives when no answer came: 999 for a network failure, 500 for any other. */
export interface FetchFailure {
  status: 999 | 500;
  /** The failure's text, or false when it has none. */
  message: string | false;
}

/** Called with the answer's JSON body. */
export type SuccessHandler = (body: any) => void;

/**
 * Called with the answer (its `status` is the HTTP status) and its JSON
 * body on an error status; with a `FetchFailure` alone when no answer came.
 */
export type ErrorHandler = (answer: HttpAnswer | FetchFailure, body?: any) => void;

export interface FetchOptions {
  /** Asks for the error alert (coupon calls get none unless they ask). */
  toastError?: boolean;
  /**
   * A background call the customer did not ask for (start-up facts, push
   * registration, preferences): a failure without answer shows nothing,
   * and it is sent even while the device reports no connection.
   */
  quiet?: boolean;
}

/** A multipart form of text fields, or nothing (callers pass false or null). */
export type RequestBody = FormData | false | null | undefined;

/** One call as `fetchAPI` received it, in argument order. */
export interface ApiCall {
  route: string;
  method: HttpMethod;
  requestActions: RequestActions;
  data: RequestBody;
  successHandler: SuccessHandler | null | undefined;
  errorHandler: ErrorHandler | null | undefined;
  options: FetchOptions | null | undefined;
  debug: boolean;
}
