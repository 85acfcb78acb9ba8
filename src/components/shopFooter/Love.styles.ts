/*
 * Styles for the footer's reviews block: left-aligned in a third of the width less 20 on tablets,
 * centred over the full width on phones.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';

const align = TABLET ? ('flex-start' as const) : ('center' as const);
const textAlign = TABLET ? ('left' as const) : ('center' as const);
/**
 * Built outside StyleSheet.create, where 'bold' would widen to string and no longer fit
 * fontWeight; hence the const assertions here and above.
 */
const white = {color: 'white', fontWeight: 'bold' as const, textAlign};

export const loveStyles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.tertiary,
    paddingVertical: 25,
    paddingHorizontal: 15,
    alignItems: align,
    width: TABLET ? DIMENSIONS.width / 3 - 20 : DIMENSIONS.width,
  },
  title: {...white, fontSize: 17},
  subtitle: {...white, fontSize: 15, marginTop: 4},
  press: {alignItems: align},
  scoreRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 25},
  score: {...white, fontSize: 30},
  star: {color: '#FFC107', fontSize: 24, margin: 3},
  certified: {...white},
});
