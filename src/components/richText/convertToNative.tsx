/**
 * Turns the parsed markup into native elements: blocks into views, inline
 * tags into nested texts, icon and flag markers into glyphs and flags, the
 * texts of links into pressable texts. Unknown tags and comments are left
 * out with their content.
 */
import React, {type ReactNode} from 'react';
import {Text, View, type ImageStyle, type TextStyle, type ViewStyle} from 'react-native';
import {Logger} from '../../services/Logger';
import {CustomIcon} from '../CustomIcon';
import {BASE_TEXT_STYLE, LINING_NUMERALS} from '../customText.styles';
import {Flag} from '../flag/Flag';
import type {StyleReader} from './inheritedStyle';
import {linkOf, looksUnderlined, UNDERLINED, type Link} from './linkKinds';
import {
  attributeOf,
  isElement,
  isTextNode,
  parentElement,
  type MarkupElement,
  type MarkupNode,
  type MarkupText,
} from './nodes';
import {applyWhitelistToStyle, convertArrayToObject} from './styleRecords';
import {isBlockTag, isInlineTag, styleForTag, type StyleRecord} from './tags';

export interface ConvertContext {
  baseSize: number;
  /** The caller's style, merged. */
  caller: StyleRecord;
  fullVariant: boolean;
  styles: StyleReader;
  /** The press handler of a link. */
  pressOf(link: Link): () => void;
}

const PADDINGS = ['padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'];
const PADDED_LABEL = 'app-padding-background';

function drawText(key: string, style: StyleRecord, children: ReactNode, onPress?: () => void): ReactNode {
  return (
    <Text
      key={key}
      allowFontScaling={false}
      style={{...style, ...LINING_NUMERALS} as TextStyle}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {children}
    </Text>
  );
}

/** Drawn at once: a text node or an inline element. */
function isInlineContent(node: MarkupNode): boolean {
  return isTextNode(node) || (isElement(node) && isInlineTag(node.tagName));
}

function convertText(node: MarkupText, id: string, trim: boolean, c: ConvertContext): ReactNode {
  const content = trim ? node.value.trim() : node.value;
  const parent = parentElement(node);
  const key = `${id}_text`;
  if (!parent) {
    return drawText(key, convertArrayToObject([BASE_TEXT_STYLE, c.caller]), content);
  }
  const list: unknown[] = [BASE_TEXT_STYLE, c.caller, c.styles.getAllParentStyle(node)];
  if (c.styles.hasCss(parent)) {
    list.push(c.styles.cssOf(parent));
  }
  if (parent.tagName === 'a') {
    const link = linkOf(parent);
    if (link.kind !== 'none') {
      if (looksUnderlined(link.kind)) {
        list.push(UNDERLINED);
      }
      return drawText(key, convertArrayToObject(list), content, c.pressOf(link));
    }
  }
  return drawText(key, convertArrayToObject(list), content);
}

function convertBlock(element: MarkupElement, id: string, c: ConvertContext): ReactNode {
  const own = c.styles.cssOf(element);
  const tagStyle = styleForTag(element.tagName);
  const items: ReactNode[] = [];
  let run: ReactNode[] = [];
  let runStart = 0;
  const closeRun = (style: StyleRecord) => {
    if (run.length > 0) {
      items.push(drawText(`${id}_run${runStart}`, style, run));
    }
    run = [];
  };
  element.childNodes.forEach((child, j) => {
    if (isInlineContent(child)) {
      if (run.length === 0) {
        runStart = j;
      }
      run.push(convertToNative(child, `${id}_${j}`, false, c));
    } else if (isElement(child) && isBlockTag(child.tagName)) {
      closeRun(tagStyle);
      items.push(convertToNative(child, `${id}_${j}`, false, c));
    }
  });
  closeRun(own.textAlign !== undefined ? {...tagStyle, textAlign: own.textAlign} : tagStyle);

  const container = convertArrayToObject([BASE_TEXT_STYLE, tagStyle, applyWhitelistToStyle(c.caller), own]);
  if (container.textAlign !== undefined && container.textAlign !== 'left') {
    container.flexDirection = 'row';
    container.justifyContent = container.textAlign === 'center' ? 'center' : 'flex-end';
  }
  return (
    <View key={id} style={container as ViewStyle}>
      {items}
    </View>
  );
}

function convertInline(element: MarkupElement, id: string, c: ConvertContext): ReactNode {
  const tag = element.tagName;
  const current = convertArrayToObject([BASE_TEXT_STYLE, c.caller, styleForTag(tag)]);
  const classAttribute = attributeOf(element, 'class');
  const classes = classAttribute === undefined ? [] : classAttribute.split(' ');
  const empty = element.childNodes.length === 0;
  const children: ReactNode[] = [];

  if ((tag === 'i' || tag === 'span') && classAttribute !== undefined) {
    const markerStyle = () =>
      convertArrayToObject([current, c.styles.getAllParentStyle(element), c.styles.cssOf(element)]) as TextStyle;
    const iconAt = classes.indexOf('icon');
    const glyphClass = iconAt >= 0 ? classes[iconAt + 1] : undefined;
    if (glyphClass) {
      const name = glyphClass.replace('icon-', '');
      const icon = (
        <CustomIcon
          key={`${id}_icon_${name}`}
          name={name}
          style={markerStyle()}
          mirror={c.fullVariant && classes.includes('mirror') ? true : undefined}
        />
      );
      if (empty) {
        return icon;
      }
      children.push(icon);
    }
    const flagAt = classes.indexOf('flag');
    const codeClass = c.fullVariant && flagAt >= 0 ? classes[flagAt + 4] : undefined;
    if (codeClass) {
      const code = codeClass.replace('fflag-', '');
      const flag = <Flag key={`${id}_flag_${code}`} code={code} style={markerStyle() as ImageStyle} />;
      if (empty) {
        return flag;
      }
      children.push(flag);
    }
  }

  const style = convertArrayToObject([current, c.styles.cssOf(element)]);
  element.childNodes.forEach((child, j) => {
    if (isInlineContent(child)) {
      children.push(convertToNative(child, `${id}_${j}`, false, c));
    } else {
      Logger.addWarning(`Inline element ${tag} can only have inline children, ${child.nodeName} is invalid!`);
    }
  });
  if (classAttribute !== undefined && classAttribute.includes(PADDED_LABEL)) {
    for (const key of PADDINGS) {
      delete style[key];
    }
    style.lineHeight = 1.5 * (typeof style.fontSize === 'number' ? style.fontSize : c.baseSize);
    children.unshift(' ');
    children.push(' ');
  }
  return drawText(id, style, children);
}

/**
 * `convertToNative`: one drawn element for a node, or null when it is left
 * out. `trim` strips the white space around a text that follows a block.
 */
export function convertToNative(node: MarkupNode, id: string, trim: boolean, c: ConvertContext): ReactNode {
  if (isTextNode(node)) {
    return convertText(node, id, trim, c);
  }
  if (!isElement(node)) {
    return null;
  }
  if (isBlockTag(node.tagName)) {
    return convertBlock(node, id, c);
  }
  if (isInlineTag(node.tagName)) {
    return convertInline(node, id, c);
  }
  return null;
}
