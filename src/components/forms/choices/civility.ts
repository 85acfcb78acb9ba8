/** A civility choice and the handles of the radio entries. */
import type {Civility, ValueHandle} from '../formTypes';

export type CivilityHandle = ValueHandle<Civility | ''>;

export interface DeliveryCivilityHandle extends CivilityHandle {
  /** Chooses as a tap on that option would. */
  changeCivility(value: Civility): void;
}

/** "f" or "m" (in any case); anything else is no choice. */
export function civilityOf(value: unknown): Civility | '' {
  const v = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return v === 'f' || v === 'm' ? v : '';
}
