/**
 * The title row of a foldable section: the title at the left and, unless
 * hidden, a chevron at the right that points down while the section is
 * open. The caller's styles go over the row's own. The row takes no press:
 * the accordion around it does.
 */
import React from 'react';
import {View, type StyleProp, type TextStyle, type ViewStyle, StyleSheet} from 'react-native';
import {CustomIcon} from './CustomIcon';
import {CustomText} from './customText';

export interface SectionHeaderProps {
  title?: unknown;
  isActive?: boolean;
  hideIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SectionHeader({
  title,
  isActive,
  hideIcon,
  containerStyle,
  textStyle,
  iconStyle,
  testID,
}: SectionHeaderProps) {
  return (
    <View style={[s.row, containerStyle]} testID={testID}>
      <CustomText style={[s.title, textStyle]}>{typeof title === 'string' ? title : ''}</CustomText>
      {hideIcon ? null : (
        <CustomIcon
          library="Entypo"
          name={isActive ? 'chevron-down' : 'chevron-right'}
          style={[s.icon, iconStyle]}
          testID={testID ? `${testID}-icon` : undefined}
        />
      )}
    </View>
  );
}

/** The component under the name the sections use. */
export const header = SectionHeader;
export default SectionHeader;

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingTop: 15,
    paddingBottom: 15,
  },
  title: {fontSize: 18},
  icon: {fontSize: 20, color: '#353535', marginRight: 10},
});
