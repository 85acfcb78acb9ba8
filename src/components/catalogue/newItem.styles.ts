/*
 * Styles a band of centred white text laid along the bottom of a collection picture, with a
 * gradient stretched behind it. The widths derive from COLLECTIONSIZE, so they stay fixed once
 * tileSizes has loaded.
 */
import {StyleSheet} from 'react-native';
import {COLLECTIONSIZE} from './tileSizes';

export const newItemStyles = StyleSheet.create({
  band: {position: 'absolute', left: 0, bottom: 0, width: COLLECTIONSIZE.width, paddingTop: 30},
  gradient: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%'},
  text: {color: '#FFF', fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center', fontSize: 15},
  title: {marginTop: 5},
  titleAlone: {marginBottom: 5},
  separator: {
    height: 1,
    backgroundColor: '#FFF',
    width: COLLECTIONSIZE.width * 0.75,
    marginLeft: COLLECTIONSIZE.width * 0.125,
    marginVertical: 2,
  },
  name: {marginBottom: 5},
  advert: {alignItems: 'center', justifyContent: 'center', alignSelf: 'center'},
});
