/**
 * The alerts not yet opened, marked by a red dot: the store's `badgeAlert`
 * list, kept on the device under "badgeAlert" so that the marks survive a
 * restart. Opening an alert takes its id out of both.
 */
import {Async} from '../../services/Async';
import {storageKeys} from '../../services/storageKeys';
import {idText} from '../product/productRecord';

/** The marked ids, compared as texts; anything but a list holds none. */
export function markedIds(badgeAlert: unknown): unknown[] {
  return Array.isArray(badgeAlert) ? badgeAlert : [];
}

export function isMarked(badgeAlert: unknown, id: unknown): boolean {
  const text = idText(id);
  return text !== '' && markedIds(badgeAlert).some(marked => idText(marked) === text);
}

/**
 * The list without the opened alert's id, once the stored list has been
 * read and then replaced by it (a stored value that does not read as a list
 * is simply overwritten).
 */
export async function openedAlert(badgeAlert: unknown, id: unknown): Promise<unknown[]> {
  await Async.getItem(storageKeys.BADGE_ALERT);
  const text = idText(id);
  const left = markedIds(badgeAlert).filter(marked => idText(marked) !== text);
  await Async.setItem(storageKeys.BADGE_ALERT, JSON.stringify(left));
  return left;
}
