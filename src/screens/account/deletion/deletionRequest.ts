/**
 * The account deletion request: which typed fields match the profile, and
 * the support ticket's message, written with the profile's own values.
 */
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';

/** The reason code of a deletion ticket. */
export const DELETION_REASON = '13';

export const REASON_KEYS = ['radioOne', 'radioTwo', 'radioThree', 'radioFour'] as const;

export interface TypedIdentity {
  firstname: string;
  lastname: string;
  email: string;
}

export type IdentityFlags = Record<keyof TypedIdentity, boolean>;

function profileText(profile: unknown, name: string): string | undefined {
  const value = isRecord(profile) ? profile[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

const same = (own: string | undefined, typed: string) =>
  own !== undefined && own.trim().toLowerCase() === typed.trim().toLowerCase();

/** The fields that do not match the profile (letter case and surrounding blanks aside); a field it lacks never does. */
export function mismatches(profile: unknown, typed: TypedIdentity): IdentityFlags {
  return {
    firstname: !same(profileText(profile, 'firstname'), typed.firstname),
    lastname: !same(profileText(profile, 'lastname'), typed.lastname),
    email: !same(profileText(profile, 'email'), typed.email),
  };
}

/** The ticket's message: the profile's names and e-mail, the chosen reason or "not given". */
export function ticketMessage(profile: unknown, reason: string): string {
  const field = (name: string) => profileText(profile, name) ?? '';
  return (
    t('ticketHeader') +
    `${t('ticketName')} ${field('lastname')}\n` +
    `${t('ticketFirstname')} ${field('firstname')}\n` +
    `${t('ticketEmail')} ${field('email')}\n\n` +
    t('ticketBlockTwo') +
    (reason !== '' ? `- ${reason}\n\n` : `${t('ticketEmpty')}\n\n`) +
    t('ticketBlockThree')
  );
}
