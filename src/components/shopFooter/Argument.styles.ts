import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';

export const argumentStyles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    paddingVertical: 15,
    ...(TABLET
      ? {flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center'}
      : {flexDirection: 'column'}),
  },
  part: {alignItems: 'center'},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8},
  icon: {color: 'black', fontSize: 20},
  title: {fontStyle: 'italic', fontWeight: 'bold', fontSize: 16, color: '#353535'},
  logos: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  logo: {width: 56, height: 26, margin: 2},
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.quaternary,
    width: DIMENSIONS.width - 40,
    alignSelf: 'center',
    marginVertical: 10,
  },
});
