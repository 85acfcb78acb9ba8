import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {CONTENT_WIDTH} from '../productPage.styles';

export const productLayoutStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  gallery: {width: DIMENSIONS.fullWidth, height: DIMENSIONS.fullWidth, backgroundColor: '#f4f4f4'},
  galleryPicture: {flex: 1},
  galleryImage: {width: DIMENSIONS.fullWidth, height: DIMENSIONS.fullWidth},
  heart: {position: 'absolute', top: 10, right: 10},
  share: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: {fontSize: 20, color: '#444'},
  colour: {width: 50, marginRight: 10},
  colourName: {fontSize: 10, fontWeight: 'bold', textAlign: 'center'},
  thumbnails: {width: CONTENT_WIDTH, alignSelf: 'center', marginTop: 30, flexDirection: 'row', flexWrap: 'wrap'},
  member: {marginTop: 40},
  place: {minHeight: 1},
  crossSellTitle: {width: CONTENT_WIDTH, alignSelf: 'center', paddingVertical: 10},
});
