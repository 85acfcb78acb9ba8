/** The texts an end-of-series collection tile prints over its picture; a pair only when both its texts are set. */
import React from 'react';
import {View} from 'react-native';
import {Toolbox} from '../../services/Toolbox';
import {CustomText} from '../customText';
import {collectionTileStyles as s} from './collectionTile.styles';
import {type CollectionItem} from './records';
import {textOf} from '../../services/serverValues';

/**
 * The three blocks are decided independently, so a record can show the upper pair, the lower pair,
 * the subtitle, or any mix of them; a record with none renders an empty fragment.
 */
export function EndOfSeries({record}: {record: CollectionItem}) {
  // Anything but a string becomes an empty text, so a null, missing or numeric field drops its
  // whole pair, and the upper-casing below is called on strings alone. With "Last" as the first
  // text and null as the second, the upper block is left out.
  const [one, two, three, four] = [
    record.eos_text_one,
    record.eos_text_two,
    record.eos_text_three,
    record.eos_text_four,
  ].map(v => (typeof v === 'string' ? v : ''));
  // Unlike the paired texts, the subtitle needs no partner: it is drawn whenever it is not empty.
  const subtitle = textOf(record.subtitle);
  return (
    <>
      {one !== '' && two !== '' ? (
        <View style={s.upper} testID="eos-upper">
          <CustomText fullVariant style={s.eosOne}>
            {one.toUpperCase()}
          </CustomText>
          <CustomText fullVariant style={s.eosTwo}>
            {Toolbox.capitalize(two)}
          </CustomText>
        </View>
      ) : null}
      {three !== '' && four !== '' ? (
        <View style={s.lower} testID="eos-lower">
          <CustomText fullVariant style={s.eosThree}>
            {three.toUpperCase()}
          </CustomText>
          <CustomText fullVariant style={s.eosFour}>
            {Toolbox.capitalize(four).toUpperCase()}
          </CustomText>
        </View>
      ) : null}
      {subtitle !== '' ? (
        <View style={s.percentBlock} testID="eos-percent">
          <CustomText fullVariant style={s.eosPercent}>
            {subtitle}
          </CustomText>
        </View>
      ) : null}
    </>
  );
}

export default EndOfSeries;
