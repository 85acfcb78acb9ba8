/**
 * The address editor, route "editAddress": adds an address to the book or
 * changes one, with the switches that make it a delivery and a billing
 * address; the new book goes to the caller before the editor closes.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, ScrollView, View} from 'react-native';
import {ADDRESS_EDITOR_INPUTS, Form, type FormHandle, type FormValues} from '../../../components/forms';
import {plainTitle} from '../../../components/header/headerParts';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {IS_IOS} from '../../../services/platformFlags';
import {profilOf} from '../../../services/profil';
import {User} from '../../../services/User';
import {useStore} from 'react-redux';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CustomSwitch} from './CustomSwitch';
import {editAddressStyles as s} from '../shared/formPage.styles';
import {addressOptions, addressRecord, editedEntry} from './editAddressForm';
import {SaveButton} from '../shared/SaveButton';
import type {AccountScreenProps} from '../shared/screenProps';
import {isPresent} from '../../../services/serverValues';

export function selectEditAddress(state: RootState) {
  return {
    addAddressFetching: state.user.addAddressFetching,
    updateAddressFetching: state.user.updateAddressFetching,
    profilSuccess: state.user.profilSuccess,
  };
}

type Props = AccountScreenProps & ReturnType<typeof selectEditAddress> & BoundOperations;

function EditAddressScreen(props: Props) {
  const latest = useRef(props);
  latest.current = props;
  const form = useRef<FormHandle>(null);
  const [entry] = useState(() => editedEntry(props.route?.params));
  const [options] = useState(() => addressOptions(entry, profilOf(props.profilSuccess).country));
  const [delivery, setDelivery] = useState(entry.delivery === true);
  const [billing, setBilling] = useState(entry.billing === true);
  const isDefault = entry.default === true;
  const saving = props.addAddressFetching === true || props.updateAddressFetching === true;
  const store = useStore<RootState>();
  const {navigation} = props;

  useLayoutEffect(() => {
    const title = entry.firstname === '' ? '' : t('headerEditAddressTextUpdate');
    navigation?.setOptions?.({headerLeft: plainTitle({title, testID: 'edit-address-title'})});
  }, [navigation, entry]);

  const saved = (answer: unknown) => {
    // the shop answers the whole new book; an error record (the postcode field shows a postcode
    // refusal itself) or anything else keeps the editor open
    if (!Array.isArray(answer)) {
      return;
    }
    User.setAdressBook(answer);
    latest.current.fetchMenu();
    const params = latest.current.route?.params;
    const handleUpdate = isRecord(params) ? params.handleUpdate : undefined;
    if (typeof handleUpdate === 'function') {
      handleUpdate(answer);
    }
    Navigation.dispatchRoute({controller: 'pop'}, '', latest.current as unknown as NavigationProps);
  };

  const save = () => {
    // one save at a time: the store tells at once whether one is on its way
    const {user} = store.getState();
    if (user.addAddressFetching === true || user.updateAddressFetching === true) {
      return;
    }
    form.current?.submitForm((values: FormValues) => {
      // the default address keeps its own flags
      const record = addressRecord(
        values,
        isDefault ? entry.delivery === true : delivery,
        isDefault ? entry.billing === true : billing,
      );
      const done = (answer: unknown) => saved(answer);
      if (isPresent(entry.id)) {
        latest.current.updateAddress(entry.id, [record], done);
      } else {
        latest.current.addAddress([record], done);
      }
    });
  };

  return (
    <KeyboardAvoidingView style={s.screen} behavior={IS_IOS ? 'padding' : 'height'} testID="edit-address">
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled" testID="edit-address-scroll">
        <Form ref={form} inputs={ADDRESS_EDITOR_INPUTS} options={options} />
        {isDefault ? null : (
          <View>
            <CustomSwitch
              text={t('useDeliveryAddress')}
              value={delivery}
              toggleSwitch={() => setDelivery(on => !on)}
              testID="edit-address-delivery"
            />
            <CustomSwitch
              text={t('useBillingAddress')}
              value={billing}
              toggleSwitch={() => setBilling(on => !on)}
              testID="edit-address-billing"
            />
          </View>
        )}
      </ScrollView>
      <SaveButton onPress={save} saving={saving} testID="edit-address-save" />
    </KeyboardAvoidingView>
  );
}

/** The address editor, bound to its saving flags, the profile and every operation. */
export const EditAddress = bind(selectEditAddress)(EditAddressScreen);

export default EditAddress;
