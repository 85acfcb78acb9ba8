/*
 * Spacing and default text look of a sales block: a centred title row with small gaps beneath it,
 * and a footer held 10 away from its neighbours.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../services/layoutConstants';

export const styles = StyleSheet.create({
  container: {paddingLeft: 2, paddingRight: 5},
  titleBlock: {marginBottom: 1, paddingBottom: 5},
  titleRow: {flexDirection: 'row', justifyContent: 'center'},
  /** The sales title, under the server's `titleStyle` / `subtitleStyle`. */
  title: {
    fontSize: 17,
    color: '#222',
    textAlign: 'center',
    letterSpacing: 1,
    fontFamily: FONTS.primary,
    marginBottom: 1,
    backgroundColor: 'transparent',
  },
  footer: {marginTop: 10, marginBottom: 10},
});
