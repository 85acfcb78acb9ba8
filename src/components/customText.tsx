/**
 * The text component of every screen. A plain string becomes one native
 * text; a string with the light markup of server texts becomes nested
 * styled texts and views with icon glyphs, flags and pressable links. The
 * full variant (`fullVariant`) also draws flag markers, mirrors icons marked
 * "mirror" and switches tracking on with an accepted consent.
 *
 * The markup path (with its HTML parser) is loaded the first time a text
 * with markup is drawn; until it is there, and if it cannot be loaded, the
 * text is drawn plain, without its tags.
 */
import React from 'react';
import {isValidElement, type ComponentType, type ReactNode} from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import './brandFonts';
import {BASE_TEXT_STYLE, LINING_NUMERALS} from './customText.styles';
import {onDemand, useOnDemand} from './onDemand';
import {replaceLineBreaks, takesMarkupPath} from './richText/markupPath';

export type CustomTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** The text; a string is searched for markup. */
  children?: unknown;
  style?: StyleProp<TextStyle>;
  /** The unit of em lengths in the markup; the caller's font size when absent or 0. */
  baseFontSize?: number | false;
  fullVariant?: boolean;
  /** Basic variant: personal-data links open their page with the cookie flag. */
  cookies?: boolean;
  /** A link resolved to a web view opens as "webviewCustom"… */
  webviewCustom?: boolean;
  /** …after this handler has run. */
  closeModal?: (() => void) | false;
  /** A link to "#" calls `onPress` (without an event) instead of being resolved. */
  onLinkPress?: boolean;
};

/** What a native text can hold of any value: a record or a function becomes nothing. */
function drawable(value: unknown): ReactNode {
  if (Array.isArray(value)) {
    return value.map(drawable);
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? null : (value as ReactNode);
  }
  return isValidElement(value) ? value : null;
}

/** The markup path takes every prop: the links hand them on to the navigation. */
type MarkupPath = ComponentType<CustomTextProps & {children: string}>;

const markupPath = onDemand(
  () => import('./richText/RichTextMarkup').then(m => m.RichTextMarkup as unknown as MarkupPath),
  '[TEXT] the markup path could not be loaded: texts are drawn without their markup',
);

/** Loads the markup path now (texts with markup drawn afterwards need not wait for it). */
export const loadMarkupPath = () => markupPath.load();

const ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
});

/** The words of a markup text: line breaks kept, tags dropped, the common entities read. */
function withoutMarkup(text: string): string {
  return replaceLineBreaks(text)
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|amp|lt|gt|quot|apos|#39);/g, (_, name: string) => ENTITIES[name]);
}

/** Props of the renderer that a native text does not take. */
const OWN_PROPS = ['baseFontSize', 'fullVariant', 'cookies', 'webviewCustom', 'closeModal', 'onLinkPress'] as const;

export function CustomText(props: CustomTextProps) {
  const {children, style} = props;
  const markup = takesMarkupPath(children);
  const Markup = useOnDemand(markup ? markupPath : undefined);
  if (markup && Markup) {
    return <Markup {...props}>{children}</Markup>;
  }
  const display: Record<string, unknown> = {...props};
  for (const name of ['children', 'style', ...OWN_PROPS]) {
    delete display[name];
  }
  return (
    <Text {...display} allowFontScaling={false} style={[BASE_TEXT_STYLE, style, LINING_NUMERALS]}>
      {markup ? withoutMarkup(children) : drawable(children)}
    </Text>
  );
}

/** The component under the name the screens use. */
export const customText = CustomText;
export default CustomText;
