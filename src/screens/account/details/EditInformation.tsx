/**
 * The personal details editor, route "editInformations": civility, names,
 * birth date, phone, e-mail and password; on a saved change the names the
 * app keeps are the shop's.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, ScrollView} from 'react-native';
import {useStore} from 'react-redux';
import {Form, type FormHandle, type FormValues} from '../../../components/forms';
import {plainTitle} from '../../../components/header/headerParts';
import {alert} from '../../../platform/alert';
import {Async} from '../../../services/Async';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {IS_IOS} from '../../../services/platformFlags';
import {storageKeys} from '../../../services/storageKeys';
import {User} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {editAddressStyles as s} from '../shared/formPage.styles';
import {
  INFORMATION_INPUTS,
  informationOf,
  informationOptions,
  informationRecord,
  PASSWORDS_DIFFER,
  passwordChange,
} from './editInformationForm';
import {SaveButton} from '../shared/SaveButton';
import type {AccountScreenProps} from '../shared/screenProps';

/**
 * Only the saving flag is selected. It drives the save button, while the press handler reads the
 * same flag from the store again at the moment of the press.
 */
export function selectEditInformation(state: RootState) {
  return {updateProfilFetching: state.user.updateProfilFetching};
}

type Props = AccountScreenProps & ReturnType<typeof selectEditInformation> & BoundOperations;

/** The refusal the form shows itself, under the password field; any other gets the alert. */
const SHOWN_BY_FORM = 'newpassword';

/**
 * Reads the shop's answer as a refusal, or null when there is none. Any `error` other than
 * undefined counts, so a bare text or null error is still a refusal, only with an empty field and
 * message. For example {error: {message: 'Numéro invalide', context: {field: 'phone_number'}}}
 * gives {field: 'phone_number', message: 'Numéro invalide'}.
 */
function refusalOf(answer: unknown): {field: string; message: string} | null {
  const error = isRecord(answer) ? answer.error : undefined;
  if (error === undefined) {
    return null;
  }
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  const context = isRecord(error) ? error.context : undefined;
  const field = isRecord(context) && typeof context.field === 'string' ? context.field : '';
  return {field, message};
}

/**
 * A name that is missing, empty or not text in the answer leaves the kept one as it was.
 */
const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

function EditInformationScreen(props: Props) {
  // The answer comes back after further drawings, so the callbacks read the props through this ref
  // instead of those captured at the press.
  const latest = useRef(props);
  latest.current = props;
  const store = useStore<RootState>();
  const form = useRef<FormHandle>(null);
  // The initializer runs once, at mount: the form keeps the same options object at every drawing,
  // and later route params do not change it.
  const [options] = useState(() => informationOptions(informationOf(props.route?.params)));
  const {navigation} = props;

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerLeft: plainTitle({title: t('headerEditInfoTextAdd'), testID: 'edit-information-title'}),
    });
  }, [navigation]);

  // Takes the answer of a finished save: a refusal leaves the editor open with nothing stored,
  // anything else stores the names and then leaves the page.
  const saved = async (answer: unknown) => {
    const refused = refusalOf(answer);
    if (refused !== null) {
      // A refusal without a message is silent too, and an alert would only repeat what the form
      // already shows under the password field.
      if (refused.field !== SHOWN_BY_FORM && refused.message !== '') {
        alert.show('Oups', refused.message, [{text: t('tryAgain')}], {cancelable: false});
      }
      return;
    }
    const profile = isRecord(answer) ? answer : {};
    if (named(profile.lastname)) {
      // Storage is written before the copy in memory. If the write fails, the steps after it are
      // skipped, the return to the previous page included.
      await Async.setItem(storageKeys.USER_LAST_NAME, profile.lastname);
      User.setLastName(profile.lastname);
    }
    if (named(profile.firstname)) {
      await Async.setItem(storageKeys.USER_FIRST_NAME, profile.firstname);
      User.setFirstName(profile.firstname);
    }
    // Leaving comes last, so the page underneath finds both names already in place.
    Navigation.dispatchRoute({controller: 'pop'}, '', latest.current as unknown as NavigationProps);
  };

  const save = () => {
    form.current?.submitForm((values: FormValues) => {
      const check = passwordChange(values);
      if (!check.ok) {
        form.current?.onError('password', PASSWORDS_DIFFER);
        return;
      }
      // Read from the store and not from the props: a second press before the next drawing would
      // still see the old flag there and send the record twice.
      if (store.getState().user.updateProfilFetching === true) {
        return;
      }
      // With no password change `check.password` is undefined, and the record then has no password
      // keys at all.
      latest.current.updateProfil([informationRecord(values, check.password)], (answer: unknown) => {
        // Nothing awaits this callback, so a failed storage write is caught here or it would
        // surface as an unhandled rejection.
        saved(answer).catch(() => undefined);
      });
    });
  };

  return (
    <KeyboardAvoidingView style={s.screen} behavior={IS_IOS ? 'padding' : 'height'} testID="edit-information">
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Form ref={form} inputs={INFORMATION_INPUTS} options={options} />
      </ScrollView>
      <SaveButton onPress={save} saving={props.updateProfilFetching === true} testID="edit-information-save" />
    </KeyboardAvoidingView>
  );
}

/** The personal details editor, bound to its saving flag and every operation. */
export const EditInformation = bind(selectEditInformation)(EditInformationScreen);

export default EditInformation;
