import {StyleSheet} from 'react-native';

export const FLAG_DEFAULT_SIZE = 23;

export const styles = StyleSheet.create({
  flag: {width: FLAG_DEFAULT_SIZE, height: FLAG_DEFAULT_SIZE},
});
