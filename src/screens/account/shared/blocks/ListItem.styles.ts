import {StyleSheet} from 'react-native';
import {FONTS} from '../../../../services/layoutConstants';

export const DIVIDER_COLOR = '#C9C9C9';

/** How far the divider starts from the left: under the title, under a custom title, under free content. */
export const DIVIDER_INSET = Object.freeze({title: 55, customTitle: 35, children: 15});

export const listItemStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, paddingVertical: 10},
  content: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  leftIcon: {width: 40},
  // these win over the icons' given styles
  leftIconOwn: {fontWeight: 'bold', color: 'black', fontSize: 23},
  rightIconOwn: {fontSize: 13},
  title: {flex: 1, fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', color: 'black', fontSize: 14},
  buttonText: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 14},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR},
});
