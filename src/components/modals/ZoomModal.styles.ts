import {StyleSheet} from 'react-native';

/** How dark the backdrop gets behind the box. */
export const ZOOM_BACKDROP_OPACITY = 0.7;

export const zoomModalStyles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'black'},
  fill: {flex: 1},
  box: {backgroundColor: 'white', borderRadius: 4, padding: 20},
});
