/**
 * One row of the account pages: a left icon and a bold title (or a title
 * element of the caller's), a right icon or a button text, or free content
 * in their place; pressable when given `onPress`; a hairline divider under
 * it whose indent follows what the row holds.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View, type StyleProp, type TextStyle, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../../components/CustomIcon';
import {PlainText} from '../../../../components/PlainText';
import {FONTS} from '../../../../services/layoutConstants';

export interface ListItemProps {
  leftIconName?: string | false;
  leftIconLibrary?: string | false;
  leftIconStyle?: StyleProp<TextStyle>;
  title?: unknown;
  rightIconName?: string | false;
  rightIconLibrary?: string | false;
  rightIconStyle?: StyleProp<TextStyle>;
  /** Drawn on the right in place of the right icon. */
  buttonText?: unknown;
  onPress?: (() => void) | false;
  /** Replaces the whole content of the row. */
  children?: ReactNode;
  /** Drawn in place of the title. */
  customTitle?: ReactNode;
  hideBorder?: boolean;
  testID?: string;
}

function dividerInset({children, customTitle}: ListItemProps): number {
  if (children !== undefined && children !== null && children !== false) {
    return DIVIDER_INSET.children;
  }
  return customTitle ? DIVIDER_INSET.customTitle : DIVIDER_INSET.title;
}

function Content(props: ListItemProps) {
  const {leftIconName, leftIconLibrary, leftIconStyle, title, rightIconName, rightIconLibrary, rightIconStyle} = props;
  const hasButton = props.buttonText !== undefined && props.buttonText !== null && props.buttonText !== false;
  return (
    <View style={s.content}>
      {leftIconName ? (
        <View style={s.leftIcon}>
          <CustomIcon
            name={leftIconName}
            library={leftIconLibrary || undefined}
            style={[leftIconStyle, s.leftIconOwn]}
          />
        </View>
      ) : null}
      {props.customTitle ? props.customTitle : <PlainText style={s.title}>{title}</PlainText>}
      {hasButton ? <PlainText style={s.buttonText}>{props.buttonText}</PlainText> : null}
      {!hasButton && rightIconName ? (
        <CustomIcon
          name={rightIconName}
          library={rightIconLibrary || undefined}
          style={[rightIconStyle, s.rightIconOwn]}
        />
      ) : null}
    </View>
  );
}

export function ListItem(props: ListItemProps) {
  const {children, onPress, hideBorder, testID} = props;
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View>
      <TouchableOpacity
        style={s.row}
        onPress={typeof onPress === 'function' ? onPress : undefined}
        disabled={typeof onPress !== 'function'}
        testID={testID}
      >
        {hasChildren ? children : <Content {...props} />}
      </TouchableOpacity>
      {hideBorder ? null : <View style={[s.divider, {marginLeft: dividerInset(props)}]} />}
    </View>
  );
}

export default ListItem;

const DIVIDER_COLOR = '#C9C9C9';

/** How far the divider starts from the left: under the title, under a custom title, under free content. */
const DIVIDER_INSET = Object.freeze({title: 55, customTitle: 35, children: 15});

const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15, paddingVertical: 10},
  content: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  leftIcon: {width: 40},
  // these win over the icons' given styles
  leftIconOwn: {fontWeight: 'bold', color: 'black', fontSize: 23},
  rightIconOwn: {fontSize: 13},
  title: {flex: 1, fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', color: 'black', fontSize: 14},
  buttonText: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 14},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR},
});
