/** Two civility options, "f" then "m", under an optional title, with an error line under them. */
import React from 'react';
import {Pressable, Text, useWindowDimensions, View} from 'react-native';
import {t} from '../../../services/translation';
import {CustomText} from '../../customText';
import {Radio} from '../../Radio';
import type {Civility} from '../formTypes';
import {choicesStyles as s} from './choices.styles';

/**
 * Drawn left to right in this order. `value` is what `onChoose` gets and what ends the test ids;
 * `label` is only the translation key.
 */
const OPTIONS: ReadonlyArray<{value: Civility; label: 'mrs' | 'mr'}> = [
  {value: 'f', label: 'mrs'},
  {value: 'm', label: 'mr'},
];

export interface CivilityRadiosProps {
  title?: string | null;
  /**
   * With '' neither radio is checked.
   */
  value: Civility | '';
  /**
   * Called on each tap, even on the option already chosen; the row and its radio hand over the
   * same value.
   */
  onChoose: (value: Civility) => void;
  /**
   * '' draws no error line.
   */
  error: string;
  testID: string;
}

/**
 * Keeps no choice of its own: a tap only calls `onChoose`, and the radios change once the parent
 * passes the new `value` back.
 */
export function CivilityRadios({title, value, onChoose, error, testID}: CivilityRadiosProps) {
  // The title's rule is as wide as the window, not the block, and follows a rotation.
  const {width} = useWindowDimensions();
  return (
    <View style={s.block} testID={testID}>
      {title ? (
        <View style={s.titleRow}>
          <View style={[s.rule, {width}]} />
          <CustomText style={s.title}>{title}</CustomText>
        </View>
      ) : null}
      <View style={s.options}>
        {OPTIONS.map(o => (
          <Pressable key={o.value} style={s.option} onPress={() => onChoose(o.value)} testID={`${testID}-${o.value}`}>
            <Radio
              checked={value === o.value}
              onPress={() => onChoose(o.value)}
              size="medium"
              testID={`${testID}-${o.value}-radio`}
            />
            <CustomText style={s.optionLabel}>{` ${t(o.label)}`}</CustomText>
          </Pressable>
        ))}
      </View>
      {error !== '' ? (
        <Text style={s.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
