import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

export const webAlertStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    minWidth: 260,
    maxWidth: '85%',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: {fontSize: 18, fontWeight: 'bold', color: COLORS.black, marginBottom: 12},
  message: {fontSize: 15, color: COLORS.tertiary, marginBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap'},
  button: {paddingVertical: 10, paddingHorizontal: 12},
  buttonText: {fontSize: 14, fontWeight: 'bold', color: '#00796b', textTransform: 'uppercase'},
});
