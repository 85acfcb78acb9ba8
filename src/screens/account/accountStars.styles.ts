import {StyleSheet} from 'react-native';

export const accountStarsStyles = StyleSheet.create({
  star: {fontSize: 25},
});
