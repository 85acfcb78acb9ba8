/**
 * The technical details: one line per label of the section, then the
 * maker's codes (bold up to their first ":"), then the other extra lines
 * in a thin grey box, the size advice starting "Conseil :".
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {recordsOf, textOf, type ExtraInfo} from '../productRecord';
import {codeParts, orderedExtraLines} from './descriptionText';
import {COLORS} from '../../../services/layoutConstants';

export interface DetailsBodyProps {
  content: unknown;
  extraInfo: unknown;
  testID: string;
}

/**
 * Each extra line is drawn once, either as a code or in the box, because the two filters are exact
 * opposites. Both keep the order given by orderedExtraLines.
 */
export function DetailsBody({content, extraInfo, testID}: DetailsBodyProps) {
  // Lines follow the object's own key order, and its keys are unique, so the label can serve as
  // the React key. Content that is not a record gives no label lines, while the extra lines are
  // still drawn.
  const labels = isRecord(content) ? Object.entries(content) : [];
  const lines = orderedExtraLines(recordsOf<ExtraInfo>(extraInfo));
  // The type is compared with its exact case here, unlike the size advice below: a line typed
  // "manufacturercode" would land in the grey box.
  const codes = lines.filter(line => line.type === 'ManufacturerCode');
  const others = lines.filter(line => line.type !== 'ManufacturerCode');
  return (
    <View testID={`${testID}-details`}>
      {labels.map(([label, value]) => (
        <CustomText fullVariant key={label} style={s.label} numberOfLines={3} testID={`${testID}-detail`}>
          <CustomText fullVariant style={s.bold}>
            {label}
          </CustomText>
          {` ${textOf(value)}`}
        </CustomText>
      ))}
      {codes.map((line, at) => {
        // "Réf. fabricant : AB-12" gives a bold "Réf. fabricant :" followed by " AB-12". A code
        // without a colon comes back with an empty bold part, so no bold element is drawn for it.
        const {bold, rest} = codeParts(textOf(line.text));
        return (
          <CustomText fullVariant key={`code-${at}`} style={s.label} testID={`${testID}-code`}>
            {bold !== '' ? (
              <CustomText fullVariant style={s.bold}>
                {bold}
              </CustomText>
            ) : null}
            {rest}
          </CustomText>
        );
      })}
      {others.length > 0 ? (
        <View style={s.extraBox} testID={`${testID}-extra`}>
          {others.map((line, at) => {
            // The type may be absent, hence the string check before lowercasing. Only the plural
            // matches: "Tailles" gets the advice prefix, "Taille" is drawn as plain text.
            const advice = typeof line.type === 'string' && line.type.toLowerCase() === 'tailles';
            return (
              <CustomText fullVariant key={`extra-${at}`} style={s.extra} testID={`${testID}-extra-line`}>
                {advice ? `${t('product.advice', {count: 0})} ${textOf(line.text)}` : textOf(line.text)}
              </CustomText>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default DetailsBody;

/**
 * Read at render time, so it can stand below the component.
 */
const s = StyleSheet.create({
  label: {fontSize: 16, fontWeight: '300', lineHeight: 22, marginBottom: 5, color: COLORS.lightBlack},
  bold: {fontWeight: 'bold'},
  extraBox: {borderWidth: 0.3, borderColor: '#555555', marginTop: 10},
  extra: {fontStyle: 'italic', fontSize: 14, color: '#555555', marginLeft: 5},
});
