import {StyleSheet} from 'react-native';

/** A row of the account screens over a thin grey rule (section headings, action rows). */
export const ROW_OVER_RULE = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  paddingVertical: 15,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#C9C9C9',
} as const;

/** The icon and the bold text of a section heading. */
export const sectionRowStyles = StyleSheet.create({
  row: ROW_OVER_RULE,
  icon: {fontSize: 20, color: 'black', marginRight: 15},
  text: {fontWeight: 'bold', fontSize: 14, color: 'black'},
});
