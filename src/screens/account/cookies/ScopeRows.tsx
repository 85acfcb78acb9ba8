/** The cookie settings' scope rows: title, description, and the accept and deny buttons (none for "essential"). */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {cookiesStyles as s} from './Cookies.styles';
import type {ScopeRow} from './cookieScopes';

/**
 * The labels shared by the rows. An empty `required` leaves out the whole box on the "essential"
 * row, not just its text.
 */
export interface ScopeTexts {
  accept: string;
  deny: string;
  required: string;
}

export function ScopeRows({
  rows,
  texts,
  choose,
}: {
  rows: ScopeRow[];
  texts: ScopeTexts;
  /**
   * Receives the scope's `name`, which the consent request carries, and not its `key`, which
   * serves for React keys and testIDs.
   */
  choose: (name: string, choice: 0 | 1) => void;
}) {
  // The fill comes from `row.value`, so a press changes nothing on screen until the parent passes
  // new rows. A value of 1 fills accept, 0 fills deny, and 2 matches neither, which shows the
  // scope as still open. An invalid row keeps its buttons, but they are not filled and a press
  // does not reach `choose`.
  const button = (row: ScopeRow, choice: 0 | 1, label: string) => (
    <TouchableOpacity
      style={[s.scopeButton, row.valid && row.value === choice ? s.scopeButtonOn : null]}
      onPress={() => row.valid && choose(row.name, choice)}
      testID={`cookies-scope-${row.key}-${choice === 1 ? 'accept' : 'deny'}`}
    >
      <Text style={s.scopeButtonText}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View testID="cookies-scopes">
      {rows.map(row => (
        <View key={row.key} style={s.row} testID={`cookies-scope-${row.key}`}>
          <CustomText style={s.rowTitle}>{row.title}</CustomText>
          <CustomText style={s.rowDescription}>{row.description}</CustomText>
          {row.key === 'essential' ? (
            texts.required !== '' ? (
              <View style={s.required} testID="cookies-scope-required">
                <CustomText style={s.requiredText}>{texts.required}</CustomText>
              </View>
            ) : null
          ) : (
            <View style={s.scopeButtons}>
              {button(row, 1, texts.accept)}
              {button(row, 0, texts.deny)}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
