/*
 * Lays out an ordered line as picture, texts and right-aligned prices, the texts taking the free
 * width. The reduction badge hangs 6 over the picture's top right corner.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The badge's radius of 13 is half its height of 26: a short text sits in a circle, a longer one
 * stretches it into a pill.
 */
export const orderLineRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10},
  picture: {width: 60, height: 60},
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: {color: 'white', fontSize: 9, fontWeight: 'bold'},
  texts: {flex: 1, marginLeft: 15},
  title: {fontWeight: 'bold', fontSize: 13, color: 'black'},
  detail: {fontSize: 12, color: COLORS.dim},
  prices: {alignItems: 'flex-end', marginLeft: 10},
  price: {fontWeight: 'bold', fontSize: 13, color: 'black'},
  priceRef: {fontSize: 12, color: COLORS.dim, textDecorationLine: 'line-through'},
});
