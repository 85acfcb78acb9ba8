/*
 * Lays out the dark red reminder row: the pressable area takes the width left over by the close
 * button, and the texts take what the icon leaves inside that area. INK gives the texts and icons
 * one shared near-white colour.
 */
import {StyleSheet} from 'react-native';

const INK = '#FFFAFA';

export const notificationBannerStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#8f1d1a',
    paddingVertical: 10,
    paddingLeft: 14,
  },
  area: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  icon: {color: INK, fontSize: 16, marginRight: 10},
  texts: {flex: 1},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {color: INK, fontSize: 16},
  titleIcon: {color: INK, fontSize: 16, marginLeft: 6},
  description: {color: INK, fontSize: 16, marginTop: 2},
  close: {paddingHorizontal: 14, paddingVertical: 6},
  closeIcon: {color: INK, fontSize: 16},
});
