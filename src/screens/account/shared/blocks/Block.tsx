/**
 * The account pages' block renderer: for each section a header row when
 * the section has a title (pressable when it has an applink), then its
 * rows, each opening its applink, else calling its function, else doing
 * nothing.
 */
import React, {type ReactNode} from 'react';
import {View, type StyleProp, type TextStyle, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../../components/CustomIcon';
import {CustomText} from '../../../../components/customText';
import type {Applink} from '../../../../services/Navigation';
import type {GoTo} from './goTo';
import {ListItem} from './ListItem';

export interface BlockRow {
  /** Drawn before the title (a flag). */
  customLeftComponent?: ReactNode;
  /** The row's text; may carry markup. */
  title?: unknown;
  rightIcon?: string | false;
  rightLibrary?: string | false;
  /** Drawn on the right in place of the icon. */
  customRightComponent?: ReactNode;
  appLink?: Applink | false;
  customFunction?: (() => void) | false;
}

export interface BlockSection {
  leftIcon?: string | false;
  leftLibrary?: string | false;
  leftIconStyle?: StyleProp<TextStyle>;
  /** No header row when empty or false. */
  title?: unknown;
  rightIcon?: string | false;
  rightLibrary?: string | false;
  rightIconStyle?: StyleProp<TextStyle>;
  appLink?: Applink | false;
  children?: BlockRow[];
}

export interface BlockProps {
  data: BlockSection[];
  goTo: GoTo;
  /** The header is "<testID>-header", the rows "<testID>-row-<i>". */
  testID?: string;
  /** Accepted and not read. */
  account?: boolean;
}

function hasTitle(title: unknown): boolean {
  return title !== undefined && title !== null && title !== false && title !== '';
}

function rowPress(row: BlockRow, goTo: GoTo): (() => void) | undefined {
  const {appLink, customFunction} = row;
  if (appLink) {
    return () => goTo(appLink);
  }
  return typeof customFunction === 'function' ? customFunction : undefined;
}

function Row({row, goTo, testID}: {row: BlockRow; goTo: GoTo; testID?: string}) {
  const left = row.customLeftComponent ?? null;
  let right: ReactNode = null;
  if (row.customRightComponent) {
    right = row.customRightComponent;
  } else if (row.rightIcon) {
    right = <CustomIcon name={row.rightIcon} library={row.rightLibrary || undefined} style={s.rightIcon} />;
  }
  return (
    <ListItem onPress={rowPress(row, goTo)} testID={testID}>
      <View style={s.row}>
        {left}
        <CustomText style={[s.title, left ? s.titleAfterLeft : null]}>{row.title}</CustomText>
        {right}
      </View>
    </ListItem>
  );
}

export function Block({data, goTo, testID}: BlockProps) {
  return (
    <View testID={testID}>
      {data.map((section, i) => {
        const link = section.appLink;
        const id = testID === undefined ? undefined : data.length > 1 ? `${testID}-${i}` : testID;
        return (
          <View key={i}>
            {hasTitle(section.title) ? (
              <ListItem
                leftIconName={section.leftIcon}
                leftIconLibrary={section.leftLibrary}
                leftIconStyle={section.leftIconStyle}
                title={section.title}
                rightIconName={section.rightIcon}
                rightIconLibrary={section.rightLibrary}
                rightIconStyle={section.rightIconStyle}
                onPress={link ? () => goTo(link) : undefined}
                testID={id === undefined ? undefined : `${id}-header`}
              />
            ) : null}
            {(section.children ?? []).map((row, j) => (
              <Row key={j} row={row} goTo={goTo} testID={id === undefined ? undefined : `${id}-row-${j}`} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

export default Block;

const s = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, fontSize: 14},
  titleAfterLeft: {marginLeft: 10},
  rightIcon: {fontSize: 13},
});
