/*
 * Styles for the body of a link section under one set of names, whose values TABLET settles when
 * the module loads. Tablets get small, left-aligned text; phones get larger, centred text with a
 * line above each item.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';

/**
 * Goes with the background of body, '#333' on tablets and COLORS.line on phones, so change the two
 * together.
 */
const ink = TABLET ? 'white' : 'black';

export const linkContentStyles = StyleSheet.create({
  body: {backgroundColor: TABLET ? '#333' : COLORS.line},
  item: TABLET
    ? {paddingHorizontal: 5, paddingVertical: 8}
    : {borderTopWidth: 1, borderTopColor: COLORS.quaternary, paddingHorizontal: 15, paddingVertical: 10},
  link: {color: ink, fontSize: TABLET ? 12 : 14, textAlign: TABLET ? 'left' : 'center'},
  service: {
    color: ink,
    fontSize: TABLET ? 12 : 14,
    textAlign: TABLET ? 'left' : 'center',
    ...(TABLET ? {width: DIMENSIONS.width / 3} : null),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: TABLET ? 'flex-start' : 'center',
    marginTop: 8,
  },
  phoneIcon: {color: ink, fontSize: TABLET ? 22 : 24},
  lineIcon: {color: ink, fontSize: TABLET ? 22 : 26},
  number: {color: ink, fontWeight: 'bold', fontSize: TABLET ? 14 : 18},
  note: {color: ink, fontSize: TABLET ? 9 : 11},
  lineText: {color: ink, fontSize: TABLET ? 12 : 15},
});
