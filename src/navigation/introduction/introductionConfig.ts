/**
 * What the onboarding reads of the layout configuration: the slides of the
 * first "introduction" entry (texts and picture addresses) and the reminder
 * interval of the first "notification" entry.
 */
import {entryData} from '../../services/layoutConfig';
import {isRecord} from '../../services/isRecord';

export type SlideConfig = Record<string, unknown>;

export interface IntroductionBlock {
  main?: SlideConfig;
  notification?: SlideConfig;
  tracking?: SlideConfig;
}

function slide(data: Record<string, unknown> | undefined, name: keyof IntroductionBlock): SlideConfig | undefined {
  const value = data?.[name];
  return isRecord(value) ? value : undefined;
}

export function introductionBlock(configuration: unknown): IntroductionBlock {
  const data = entryData(configuration, 'introduction');
  return {main: slide(data, 'main'), notification: slide(data, 'notification'), tracking: slide(data, 'tracking')};
}

/**
 * The days between two push-permission reminders: the entry's
 * `daysBetweenReminder` when it is a whole number, else 0; none without a
 * "notification" entry that has data.
 */
export function reminderInterval(configuration: unknown): number | undefined {
  const data = entryData(configuration, 'notification');
  if (data === undefined) {
    return undefined;
  }
  const days = data.daysBetweenReminder;
  return typeof days === 'number' && Number.isInteger(days) ? days : 0;
}

/** The picture address of a slide's `imagePath` record for this device class; none when it has none. */
export function picturePath(imagePath: unknown, tablet: boolean): string | undefined {
  if (!isRecord(imagePath)) {
    return undefined;
  }
  const path = tablet ? imagePath.tablet : imagePath.smartphone;
  return typeof path === 'string' && path.trim() !== '' ? path : undefined;
}
