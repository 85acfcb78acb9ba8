/**
 * The element at the left of a screen's header: a back chevron and the
 * screen's title (or a title over a subtitle, or the search of a listing),
 * a small back text, or a close icon alone. A press dispatches the screen's
 * applink when it gave one, else goes back one screen unless the back
 * button is hidden. Every other prop (the store's operations among them) is
 * handed to the navigation with the press.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View} from 'react-native';
import type {Applink, NavigationProps} from '../../services/Navigation';
import {Navigation} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {bind, type BoundOperations, passOn, selectNothing} from '../../store/bind';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {titleStyles as s} from './Title.styles';
import {isGiven} from '../../services/serverValues';

export interface TitleProps {
  /** The title; may carry markup. */
  title?: unknown;
  /** A second line, drawn only when it differs from the title. */
  subtitle?: unknown;
  /** The keywords of a listing's search, drawn when not empty. */
  search?: unknown;
  /** The title drawn as a small back text. */
  backText?: boolean;
  /** Dispatched on press instead of going back. */
  link?: Applink | null | false;
  /** A close icon alone. */
  closeIcon?: boolean;
  /** No chevron, no shift, and a press without `link` does nothing. */
  hideBack?: boolean;
  testID?: string;
  [prop: string]: unknown;
}

/** The title's own props, kept from what it hands to the navigation. */
const OWN_PROPS = ['title', 'subtitle', 'search', 'backText', 'link', 'closeIcon', 'hideBack', 'testID'];

function TitleBody(props: TitleProps) {
  const {title, subtitle, search, backText, link, closeIcon, hideBack, testID} = props;
  const id = testID ?? 'header-title';
  const noBack = Boolean(hideBack);

  let icon: ReactNode = <CustomIcon library="Entypo" icon="chevron-left" style={s.icon} testID={`${id}-chevron`} />;
  let shifted = true;
  let block: ReactNode = isGiven(title) ? (
    <View style={s.block} testID={`${id}-block`}>
      <CustomText style={s.titleDefault}>{title}</CustomText>
    </View>
  ) : null;
  if (noBack) {
    icon = null;
    shifted = false;
  }
  if (isGiven(subtitle) && subtitle !== title) {
    block = (
      <View style={s.block} testID={`${id}-block`}>
        <CustomText numberOfLines={1} style={s.title}>
          {title}
        </CustomText>
        <CustomText numberOfLines={1} style={s.subtitle}>
          {subtitle}
        </CustomText>
      </View>
    );
  }
  if (isGiven(search)) {
    block = (
      <View testID={`${id}-search`}>
        <CustomText numberOfLines={2} style={s.title}>
          {`${t('yourSearch')} :`}
        </CustomText>
        <CustomText style={s.title}>{search}</CustomText>
      </View>
    );
  }
  if (backText) {
    block = <CustomText style={s.backText}>{title}</CustomText>;
  }
  if (closeIcon) {
    icon = <CustomIcon library="Ionicons" icon="ios-close-circle-outline" style={s.close} testID={`${id}-close`} />;
    block = null;
  }

  const onPress = () => {
    const passedOn = passOn(props, {}, OWN_PROPS) as NavigationProps;
    if (isGiven(link)) {
      Navigation.dispatchRoute(link as Applink, undefined, passedOn);
    } else if (!noBack) {
      Navigation.pop({parameters: {hideTabBar: false}}, passedOn);
    }
  };

  return (
    <TouchableOpacity style={[s.button, shifted && s.shift]} onPress={onPress} testID={id}>
      {icon}
      {block}
    </TouchableOpacity>
  );
}

/** The header title outside the store: the caller passes the operations the navigation needs. */
export const TitleView = TitleBody;

/** The header title bound to the store (every operation, no state), as the screens place it. */
export const Title = bind(selectNothing)(
  TitleBody as React.ComponentType<TitleProps & BoundOperations>,
) as unknown as React.ComponentType<TitleProps>;

export default Title;
