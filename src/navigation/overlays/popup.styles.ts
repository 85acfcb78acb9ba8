import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

export const BACKDROP_OPACITY = 0.5;

export const styles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: COLORS.lightBlack},
  fill: {flex: 1},
  box: {
    width: '90%',
    maxWidth: 600,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingVertical: 10,
  },
  close: {position: 'absolute', top: 10, right: 10, zIndex: 2, elevation: 2},
  cross: {fontSize: 16, color: 'black', opacity: 0.5},
  titleBlock: {
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  contentBlock: {padding: 10},
});
