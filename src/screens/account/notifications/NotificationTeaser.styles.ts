/*
 * Centres the teaser's title, icon row and picture in one column. The badge is a circle of 20
 * placed absolutely, 7 beyond the top right corner of `logoBox`, so it overlaps the app icon
 * without taking room in the row.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

export const teaserStyles = StyleSheet.create({
  block: {alignItems: 'center', marginTop: 12},
  title: {fontSize: 16, color: COLORS.black, textAlign: 'center', marginBottom: 16},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 24},
  logoBox: {width: 45, height: 45, marginRight: 14},
  logo: {width: 45, height: 45, borderRadius: 12},
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: COLORS.white, fontWeight: 'bold', fontSize: 12},
  description: {flexShrink: 1, fontSize: 14, color: COLORS.black},
  picture: {width: 200, height: 200, borderRadius: 100},
});
