/**
 * A signed-in customer's current delivery address, route
 * "CurrentDeliveryAddress": the address the delivery country follows, and
 * the way to the address book to change it.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, TouchableOpacity, View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {deliveryEntry} from './languageRules';
import type {AccountScreenProps} from '../shared/screenProps';
import {textOf} from '../../../services/serverValues';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Picks the profile alone, so the effect below has a single value to follow.
 */
export function selectCurrentDeliveryAddress(state: RootState) {
  return {profilSuccess: state.user.profilSuccess};
}

type Props = AccountScreenProps & ReturnType<typeof selectCurrentDeliveryAddress> & BoundOperations;
type Json = Record<string, unknown>;

/**
 * Route parameters are nested: the values sit in params.parameters. If either level is not a
 * record the result is an empty one, so callers can read fields without checking.
 */
function parametersOf(params: unknown): Json {
  return isRecord(params) && isRecord(params.parameters) ? params.parameters : {};
}

function CurrentDeliveryAddressScreen(props: Props) {
  // Kept in state so that the parameters of the first render stay in use for as long as the screen
  // is mounted; later route parameters are not read.
  const [given] = useState(() => parametersOf(props.route?.params));
  // Starts with the address handed over by the route, so there is something to show before the
  // profile has an address book. Without one, {} gives empty lines.
  const [entry, setEntry] = useState<Json>(() => (isRecord(given.address) ? given.address : {}));

  // the profile's delivery address, once it differs from the one shown
  useEffect(() => {
    // A missing or empty book says nothing about the address, so the one on screen is kept rather
    // than wiped.
    const book = isRecord(props.profilSuccess) ? props.profilSuccess.address_book : undefined;
    if (!Array.isArray(book) || book.length === 0) {
      return;
    }
    // From here the book has entries, so finding no delivery entry is an answer in itself: a
    // street on screen is then replaced by {}.
    const found = deliveryEntry(props.profilSuccess);
    // Streets decide. With "1 rue A" shown and "2 rue B" found, the found entry takes over; with
    // equal streets the same object is returned, and React has no state change to apply. The
    // updater form reads the current entry without making it a dependency of the effect.
    setEntry(shown => (textOf(found?.street) !== textOf(shown.street) ? (found ?? {}) : shown));
  }, [props.profilSuccess]);

  // Each name falls back on its own to the route's value, so an entry with only a last name still
  // shows the first name given by the route. This also covers an entry emptied by the effect.
  const first = textOf(entry.firstname) || textOf(given.firstname);
  const last = textOf(entry.lastname) || textOf(given.lastname);
  // The button stands outside the ScrollView, so it stays visible under a long text. It only opens
  // the address book: nothing is changed here, and a new address shows up through the profile in
  // the store while this screen remains mounted.
  return (
    <View style={s.screen} testID="current-delivery-address">
      <ScrollView contentContainerStyle={s.content}>
        <PlainText fullVariant style={s.text}>
          {t('yourCurrentDeliveryAddress')}
        </PlainText>
        <View style={s.frame} testID="current-delivery-address-frame">
          <PlainText fullVariant style={s.names}>{`${first} ${last}`}</PlainText>
          <PlainText fullVariant style={s.line}>
            {textOf(entry.street)}
          </PlainText>
          <PlainText fullVariant style={s.line}>{`${textOf(entry.postcode)} ${textOf(entry.city)}`}</PlainText>
          <PlainText fullVariant style={s.line}>
            {textOf(entry.country)}
          </PlainText>
        </View>
        <PlainText fullVariant style={s.text}>
          {t('changeYourCurrentDeliveryAddress')}
        </PlainText>
        <PlainText fullVariant style={s.text}>
          {t('actionCurrentDeliveryAddress')}
        </PlainText>
      </ScrollView>
      <View style={s.buttonBar}>
        <TouchableOpacity
          style={s.button}
          onPress={() => Navigation.dispatchRoute({controller: 'addressBook'}, '', props as unknown as NavigationProps)}
          testID="current-delivery-address-change"
        >
          <PlainText fullVariant style={s.buttonText}>
            {t('modifyCurrentDeliveryAddress').toUpperCase()}
          </PlainText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The current delivery address, bound to the profile and every operation. */
export const CurrentDeliveryAddress = bind(selectCurrentDeliveryAddress)(CurrentDeliveryAddressScreen);

export default CurrentDeliveryAddress;

/**
 * The frame's border sets the address apart from the explanatory texts, which share one style and
 * its bottom margin of 12.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {padding: 15},
  text: {fontSize: 14, color: 'black', marginBottom: 12},
  frame: {borderWidth: 1, borderColor: '#C9C9C9', padding: 15, marginBottom: 15},
  names: {fontWeight: 'bold', fontSize: 14, color: 'black'},
  line: {fontSize: 14, color: 'black'},
  buttonBar: {padding: 15},
  button: {backgroundColor: COLORS.ink, borderRadius: 4, height: 48, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: 'white', fontWeight: 'bold', fontSize: 14},
});
