/*
 * Styles rows that set an icon beside wrapping text. The return days are placed absolutely, so the
 * number is drawn over the badge's icon and takes no room in the row.
 */
import {StyleSheet} from 'react-native';

export const deliveryArgumentsStyles = StyleSheet.create({
  container: {marginBottom: 10, marginRight: 35},
  row: {flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginTop: 10},
  icon: {fontSize: 23, fontWeight: 'bold', color: '#000', marginRight: 10},
  blankIcon: {fontSize: 23, opacity: 0, marginRight: 16},
  returnBadge: {justifyContent: 'center'},
  returnDays: {position: 'absolute', left: 6, fontSize: 9, color: '#000'},
  textBox: {flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: 10},
  text: {color: '#000', lineHeight: 18},
  placeholder: {marginLeft: 13},
});
