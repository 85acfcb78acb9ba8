/** The badges of a cart line, stacked over the top left corner of its picture. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {topBadges} from './lineLook';
import {FONTS} from '../../../services/layoutConstants';

export function LineBadges({badges, testID}: {badges: unknown; testID: string}) {
  // topBadges accepts a value of any shape: anything but an array gives an empty list, and items
  // without text are dropped. The index used below for keys and test ids therefore counts drawn
  // badges only.
  const shown = topBadges(badges);
  // Without this check an empty box would still be mounted and found under testID on a line
  // without badges.
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={s.box} pointerEvents="none" testID={testID}>
      {shown.map((badge, at) => (
        <View key={at} style={[s.badge, badge.backgroundColor ? {backgroundColor: badge.backgroundColor} : null]}>
          <PlainText
            style={[s.text, {fontSize: badge.fontSize}, badge.color ? {color: badge.color} : null]}
            testID={`${testID}-${at}`}
          >
            {badge.text}
          </PlainText>
        </View>
      ))}
    </View>
  );
}

export default LineBadges;

const s = StyleSheet.create({
  box: {position: 'absolute', top: 0, left: 0, zIndex: 2, alignItems: 'flex-start'},
  badge: {paddingVertical: 2, paddingHorizontal: 4, marginBottom: 2},
  text: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold'},
});
