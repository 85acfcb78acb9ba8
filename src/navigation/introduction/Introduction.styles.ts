import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  overlay: {...StyleSheet.absoluteFill, backgroundColor: 'white', zIndex: 800, elevation: 800},
});
