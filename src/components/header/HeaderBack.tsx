/**
 * The header bar of the screens that open as modals on phones and in the
 * side panel on tablets (filter, sort, view choice, gift wrap): the title
 * at the left and one closing button at the right — a close icon, the
 * cancel word, or a back chevron.
 *
 * A press forgets the facet the filter screen last changed, hides the
 * keyboard and closes the screen (on tablets with `closebar`, the side
 * panel). With `applink` and `refresh` it first has the listing queried
 * again with that applink and closes once the answer is there: a failed
 * query leaves the screen open, and a further press asks again.
 */
import React, {useEffect, useRef} from 'react';
import {TouchableOpacity, View, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {interactions} from '../../platform/interactions';
import {filter} from '../../services/filter';
import {t} from '../../services/i18n';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {COLORS} from '../../services/layoutConstants';
import {headerStyleEntries} from './headerStyles';

/** The listing's re-query: it loads `applink` and calls `callback` once the answer is there. */
export type ChangeFilter = (applink: Applink, type: string, callback?: (...answer: unknown[]) => void) => void;

export interface HeaderBackProps {
  title?: unknown;
  /** The button is the close icon. */
  close?: boolean;
  /** The button is the cancel word (unless `close`). */
  text?: boolean;
  /** With `text`: a back chevron before the word. */
  arrowBack?: boolean;
  /** Closing closes the tablet side panel instead of going back a screen. */
  closebar?: boolean;
  /** No button: the title alone. */
  disable?: boolean;
  /** Replaces everything a press does. */
  handlePress?: () => void;
  /** With `refresh`: the applink the listing is queried with before closing. */
  applink?: Applink | null | false;
  refresh?: boolean;
  handleChangeFilter?: ChangeFilter;
  testID?: string;
}

type Props = HeaderBackProps & BoundOperations;

function HeaderBackView(props: Props) {
  const {title, close, text, arrowBack, disable, testID} = props;
  const id = testID ?? 'header-back';
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const closeScreen = () => Navigation.pop({closeSideBar: props.closebar}, props as unknown as NavigationProps);

  const press = () => {
    if (typeof props.handlePress === 'function') {
      props.handlePress();
      return;
    }
    filter.setCurrentActive(undefined);
    interactions.dismissKeyboard();
    const {applink, refresh, handleChangeFilter} = props;
    if (applink && refresh && typeof handleChangeFilter === 'function') {
      // a screen already left (its answer late) is not closed a second time
      handleChangeFilter(applink, 'refresh', () => mounted.current && closeScreen());
      return;
    }
    closeScreen();
  };

  let button: React.ReactNode;
  if (close) {
    button = <CustomIcon library="Ionicons" icon="ios-close-circle-outline" style={s.icon} testID={`${id}-close`} />;
  } else if (text) {
    button = (
      <View style={s.cancelRow} testID={`${id}-cancel`}>
        {arrowBack ? <CustomIcon library="Entypo" icon="chevron-left" style={s.back} testID={`${id}-chevron`} /> : null}
        <CustomText style={s.textButtonleft} allowFontScaling={false}>
          {`${arrowBack ? ' ' : ''}${t('cancelButton')}`}
        </CustomText>
      </View>
    );
  } else {
    button = <CustomIcon library="Entypo" icon="chevron-left" style={s.back} testID={`${id}-chevron`} />;
  }

  return (
    <View style={s.header} testID={id}>
      <View style={s.titleBlock}>
        <CustomText style={s.title} numberOfLines={2} allowFontScaling={false} testID={`${id}-title`}>
          {title}
        </CustomText>
      </View>
      {disable ? null : (
        <TouchableOpacity activeOpacity={0.9} onPress={press} style={s.button} testID={`${id}-button`}>
          {button}
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The modal header, bound to the store's operations (it reads no slice): closing on tablets needs them. */
export const HeaderBack = bind(selectNothing)(
  HeaderBackView as React.ComponentType<Props>,
) as unknown as React.ComponentType<HeaderBackProps>;

export default HeaderBack;

const s = StyleSheet.create({
  ...headerStyleEntries,
  /** The cancel word. */
  textButtonleft: {color: COLORS.primary, fontSize: 13, fontWeight: 'bold', textAlign: 'center'} as TextStyle,
  /** The title's block: it gives the button its room. */
  titleBlock: {...headerStyleEntries.left, flex: 1, alignItems: 'flex-start'} as ViewStyle,
  button: {paddingHorizontal: 10, height: '100%', justifyContent: 'center'} as ViewStyle,
  cancelRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'} as ViewStyle,
});
