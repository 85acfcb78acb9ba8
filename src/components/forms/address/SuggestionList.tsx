/** The shop's street suggestions under the street field; a tap is taken even while the keyboard is up. */
import React from 'react';
import {Pressable, ScrollView} from 'react-native';
import {CustomText} from '../../customText';
import type {AddressSuggestion} from './addressAnswers';
import {citySheetStyles as s} from './citySheet.styles';

export interface SuggestionListProps {
  rows: readonly AddressSuggestion[];
  /**
   * Gets the whole row, not just its text, so the street, city and postcode come with it.
   */
  onChoose: (row: AddressSuggestion) => void;
  testID: string;
}

export function SuggestionList({rows, onChoose, testID}: SuggestionListProps) {
  // Without rows nothing is drawn; an empty box would still show its border.
  if (rows.length === 0) {
    return null;
  }
  // With scrolling off, the box is as high as its rows. The rows' test ids count from 0 by
  // position.
  return (
    <ScrollView style={s.suggestions} keyboardShouldPersistTaps="always" scrollEnabled={false} testID={testID}>
      {rows.map((row, i) => (
        <Pressable key={row.value} style={s.suggestion} onPress={() => onChoose(row)} testID={`${testID}-${i}`}>
          <CustomText style={s.suggestionText}>{row.value}</CustomText>
        </Pressable>
      ))}
    </ScrollView>
  );
}
