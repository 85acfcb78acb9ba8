import type {FastifyReply, FastifyRequest} from 'fastify';
import type {Catalogue} from './catalogue';
import type {FaultBook} from './faults';
import type {RequestLog} from './requestLog';
import type {Session, Sessions} from './session';

/** What every route module of the stand-in shop gets to work with. */
export interface ShopContext {
  catalogue: Catalogue;
  sessions: Sessions;
  faults: FaultBook;
  log: RequestLog;
  /** The customer session of this request (created on first contact). */
  session(req: FastifyRequest): Session;
  /** Multipart fields of this request, in order. */
  fields(req: FastifyRequest): [string, string][];
  field(req: FastifyRequest, name: string): string | undefined;
  /** Answers an error envelope. */
  fail(reply: FastifyReply, status: number, message: string, field?: string): FastifyReply;
}
