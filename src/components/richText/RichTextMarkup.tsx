/**
 * The markup path of the text component, bound to the store: its links
 * need the signed-in profile and the action procedures, and hand the props
 * on to the navigation.
 */
import type {ReactNode} from 'react';
import {bind, type BoundOperations} from '../../store';
import {passOn} from '../../store/bind';
import type {RootState} from '../../store';
import {drawMarkup} from './drawMarkup';
import {pressOf, type LinkProps} from './linkPresses';

function select(state: RootState) {
  return {profilSuccess: state.user.profilSuccess};
}

export type RichTextMarkupProps = ReturnType<typeof select> &
  BoundOperations & {
    children: string;
    style?: unknown;
    baseFontSize?: unknown;
    fullVariant?: boolean;
    [prop: string]: unknown;
  };

function RichTextMarkupView(props: RichTextMarkupProps): ReactNode {
  const {children, style, baseFontSize} = props;
  const linkProps = passOn(props, {}, ['children', 'style', 'baseFontSize']) as unknown as LinkProps;
  return drawMarkup(children, {
    style,
    baseFontSize,
    fullVariant: props.fullVariant === true,
    pressOf: link => pressOf(link, linkProps),
  });
}

export const RichTextMarkup = bind(select)(RichTextMarkupView);
