import {StyleSheet} from 'react-native';

export const starRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  /** The two touch zones laid over a star in half mode. */
  zones: {position: 'absolute', top: 0, left: 0, flexDirection: 'row'},
});

/** The space around one star: half the spacing on each side. */
export const starSpacing = (spacing: number) => ({marginHorizontal: spacing / 2});
