/**
 * The sign-in failure under the form: the shop's refusal (a wrong e-mail or
 * password names the login), the shop's own message for any other refusal,
 * and the generic message when no usable answer came (a dropped connection,
 * a held answer, an error page).
 */
import React from 'react';
import {CustomText} from '../../components/customText';
import {refusal} from '../../components/forms/fieldErrors';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {bindSelection} from '../../store/bind';
import type {RootState} from '../../store/types';
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';
import {LOGIN_BLOCK_WIDTH} from './loginStyles';

const select = (state: RootState) => ({loginError: state.user.loginError});

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** What the customer reads for the store's sign-in error slot; null when the last try did not fail. */
export function loginFailureText(slot: unknown): string | null {
  if (slot === false || slot === null || slot === undefined) {
    return null;
  }
  const named = refusal(slot);
  if (named !== null) {
    // a refusal of another field is marked on that field
    return named.field === 'login' ? named.message : null;
  }
  const error = isRecord(slot) ? slot.error : undefined;
  const fromError = isRecord(error) ? error.message : undefined;
  if (nonEmpty(fromError)) {
    return fromError;
  }
  const own = isRecord(slot) ? slot.message : undefined;
  return nonEmpty(own) ? own : t('http.generic');
}

function ErrorLoginView({loginError}: ReturnType<typeof select>) {
  const message = loginFailureText(loginError);
  return message ? (
    <CustomText style={s.text} testID="login-error">
      {message}
    </CustomText>
  ) : null;
}

export const ErrorLogin = bindSelection(select)(ErrorLoginView);

const s = StyleSheet.create({
  text: {width: LOGIN_BLOCK_WIDTH, alignSelf: 'center', color: COLORS.PROMO, fontSize: 13, marginTop: 8},
});
