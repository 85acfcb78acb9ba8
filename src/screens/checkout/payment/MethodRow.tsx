/** One payment method: its radio, its name, its logos; the description under the selected row only. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {PlainText} from '../../../components/PlainText';
import {Radio} from '../../../components/Radio';
import {TouchArea} from '../../../components/TouchArea';
import {CachedImage} from '../../../platform/cachedImage';
import {CorvApp} from '../../../services/CorvApp';
import type {MethodRow as Method} from './paymentMethods';
import {FONTS} from '../../../services/theme';
import {COLORS} from '../../../services/layoutConstants';

export interface MethodRowProps {
  method: Method;
  selected: boolean;
  choose: (method: Method) => void;
  testID: string;
}

/**
 * Holds no state of its own: choose hands the whole method back to the parent, and the new
 * selection returns through selected.
 */
export function MethodRow({method, selected, choose, testID}: MethodRowProps) {
  // The logo paths are relative to this address and are joined to it without a separator, so
  // "images/payment/visa.png" relies on the base ending with a slash.
  const base = CorvApp.getWebviewEndPoint();
  // The row and its radio call choose with the same method, so a tap on either selects it. An
  // activeOpacity of 1 keeps the row from fading while pressed.
  return (
    <TouchArea style={s.row} onPress={() => choose(method)} activeOpacity={1} testID={testID}>
      <View style={s.line}>
        <Radio size="medium" checked={selected} onPress={() => choose(method)} testID={`${testID}-radio`} />
        <PlainText style={s.module}>{method.module}</PlainText>
        <View style={s.logos}>
          {method.logos.map((path, at) => {
            const uri = `${base}${path}`;
            // A path refused by isDrawablePicture still gets an empty bordered box of the same 50
            // by 30 size, so the other logos keep their places. The key is the position, which
            // stays unique even if a path occurs twice.
            return isDrawablePicture(uri) ? (
              <CachedImage
                key={at}
                source={{uri}}
                style={s.logo}
                resizeMode="contain"
                testID={`${testID}-logo-${at}`}
              />
            ) : (
              <View key={at} style={s.logo} testID={`${testID}-logo-${at}`} />
            );
          })}
        </View>
      </View>
      {selected && method.description !== '' ? (
        <PlainText style={s.description} testID={`${testID}-description`}>
          {method.description}
        </PlainText>
      ) : null}
    </TouchArea>
  );
}

export default MethodRow;

const s = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.rule,
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  module: {flex: 1, marginLeft: 10, fontSize: FONTS.SIZE.MEDIUM},
  logos: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 50, height: 30, marginLeft: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.rule},
  description: {marginTop: 6, fontSize: FONTS.SIZE.SMALL, color: COLORS.secondary},
});
