/**
 * The address block of a pickup point: its pin colour, name and distance;
 * the disabled-access mark and the street; the postcode, city, state and
 * country, and the price of its type when it costs something.
 */
import React from 'react';
import {Image, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import type {CollectPoint} from './collectRecords';
import {priceOf} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';
import {FONTS, COLORS} from '../../../services/layoutConstants';

/**
 * The path stays a literal because the React Native bundler resolves images when it builds the
 * bundle.
 */
const ACCESSIBLE = require('../../../../ressources/images/logoHandicape.png');

export interface PickupPointAddressProps {
  collect: CollectPoint;
}

export function PickupPointAddress({collect}: PickupPointAddressProps) {
  // An empty `color` on the point means no pin, and this test must come first: the `||` chain
  // alone would fall through to the type's colour. If neither the point nor its type gives a
  // colour, the pin is drawn with no colour of its own.
  const iconColor = collect.color === '' ? null : textOf(collect.color) || textOf(collect.collectType?.color);
  const name = textOf(collect.collectName);
  const street = textOf(collect.collectStreet);
  // Drawn only behind a street; an extra without a street is dropped.
  const extra = textOf(collect.collectStreetExtra);
  const postcode = textOf(collect.collectPostcode);
  const city = textOf(collect.collectCity);
  const country = textOf(collect.country);
  // Postcode, city and country are needed together, or the whole text is left out; the state is
  // optional. With "75001", "Paris", no state and "France" it gives "75001 Paris France", the
  // filter preventing a double space.
  const place =
    postcode !== '' && city !== '' && country !== ''
      ? [postcode, city, textOf(collect.collectState), country].filter(part => part !== '').join(' ')
      : '';
  // This number only decides whether a price shows: null and 0 hide it. The text drawn is the
  // type's `priceFormatFinal`.
  const price = priceOf(collect.collectType?.price);
  // The three rows are rendered even when empty. A distance of 0 is left out like a missing one,
  // and the access mark needs a strict `true`.
  return (
    <View style={s.block} testID="point-address">
      <View style={s.line}>
        {iconColor === null ? null : (
          <CustomIcon icon="location" style={[s.icon, iconColor ? {color: iconColor} : null]} testID="point-pin" />
        )}
        {name !== '' ? <PlainText style={s.name}>{`${name} `}</PlainText> : null}
        {collect.distance ? <PlainText style={s.distance}>{`${collect.distance}km`}</PlainText> : null}
      </View>
      <View style={s.line}>
        {collect.handicap_accessibility === true ? (
          <Image source={ACCESSIBLE} style={s.accessible} testID="point-accessible" />
        ) : null}
        {street !== '' ? <PlainText style={s.text}>{extra !== '' ? `${street}  ${extra}` : street}</PlainText> : null}
      </View>
      <View style={s.line}>
        {place !== '' ? <PlainText style={s.text}>{place}</PlainText> : null}
        {price !== null && price > 0 ? (
          <PlainText style={s.price} testID="point-price">
            {textOf(collect.collectType?.priceFormatFinal)}
          </PlainText>
        ) : null}
      </View>
    </View>
  );
}

export default PickupPointAddress;

/**
 * Declared below the component that uses it, which works because `s` is read only at render, after
 * the module has finished loading.
 */
const s = StyleSheet.create({
  block: {paddingVertical: 4},
  line: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 3},
  icon: {fontSize: 16, marginRight: 4},
  name: {flex: 1, fontFamily: FONTS.primary, fontWeight: 'bold', fontSize: 14},
  distance: {fontSize: 13, color: COLORS.primary},
  accessible: {width: 16, height: 16, marginRight: 6},
  text: {fontSize: 13, color: COLORS.primary},
  price: {fontSize: 13, fontWeight: 'bold', marginLeft: 6},
});
