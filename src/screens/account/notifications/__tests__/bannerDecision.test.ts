/**
 * Whether the reminder banner checks at all, by the "notification" entry of
 * the configuration, and what its check decides from the permission, the
 * acceptance and the push preferences.
 */
import {bannerDecision, remindersEnabled} from '../NotificationBanner';

// With a data record present, only the boolean true lets the check run: the text "true" and a
// missing switch both stop it. With no entry, or no data record in it, nothing says otherwise and
// the check runs.
test.each<[string, unknown, boolean]>([
  ['reminders on', [{type: 'notification', data: {enableReminders: true}}], true],
  ['reminders off', [{type: 'notification', data: {enableReminders: false}}], false],
  ['an entry whose data lacks the switch', [{type: 'notification', data: {daysBetweenReminder: 7}}], false],
  ['the switch as a text', [{type: 'notification', data: {enableReminders: 'true'}}], false],
  ['no entry at all', [{type: 'cookiebar', data: {}}], true],
  ['an entry without data', [{type: 'notification'}], true],
  ['data that is not a record', [{type: 'notification', data: 'on'}], true],
  ['no configuration yet', [], true],
])('whether the check runs: %s', (_name, configuration, runs) => {
  expect(remindersEnabled(configuration)).toBe(runs);
});

const prefs = (preferences: unknown) => ({preferences});

// The permission is looked at first, then the acceptance, and the preferences only after both.
// Only keys containing "push_" count, and only the text "1" is on: {push_a: '0', push_b: 0,
// gender: 'f'} has two off out of two and shows, whereas two off out of three hides. With no push
// key there is nothing switched off, so the result is "hide"; preferences that are not a record
// give "none".
test.each<[string, boolean, boolean, unknown, 'show' | 'hide' | 'none']>([
  ['granted, every topic off', true, false, prefs({push_a: '0', push_b: '0'}), 'none'],
  ['not granted, not accepted, whatever the preferences', false, false, prefs({push_a: '1'}), 'show'],
  ['not granted, not accepted, no profile yet', false, false, false, 'show'],
  ['accepted, every push topic off', false, true, prefs({push_a: '0', push_b: 0, gender: 'f'}), 'show'],
  ['accepted, one of three topics on', false, true, prefs({push_a: '0', push_b: '1', push_c: '0'}), 'hide'],
  ['accepted, a topic on given as a number counts as off', false, true, prefs({push_a: 1}), 'show'],
  ['accepted, no push key', false, true, prefs({gender: 'f'}), 'hide'],
  ['accepted, no preferences (the profile not loaded yet)', false, true, {}, 'none'],
  ['accepted, preferences that are not a record', false, true, prefs(['push_a']), 'none'],
])('the decision: %s', (_name, granted, accepted, profile, decision) => {
  expect(bannerDecision(granted, accepted, profile)).toBe(decision);
});
