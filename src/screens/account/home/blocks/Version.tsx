/** The app's version, a small grey line on the right. */
import React from 'react';
import {PlainText} from '../../../../components/PlainText';
import {CorvApp} from '../../../../services/CorvApp';
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../../services/layoutConstants';

/**
 * Takes no props and holds no state: the version is read from CorvApp at each render, and a change
 * of that value would not by itself redraw the line.
 */
export function Version() {
  return (
    <PlainText style={s.version} testID="account-version">
      {CorvApp.getCurrentVersion()}
    </PlainText>
  );
}

export default Version;

const s = StyleSheet.create({
  version: {textAlign: 'right', color: COLORS.grey, fontSize: 12, paddingHorizontal: 15, paddingVertical: 10},
});
