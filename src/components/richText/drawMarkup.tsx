/** The markup path of the text component: parse, then convert the top-level nodes. */
import React, {type ReactNode} from 'react';
import {View, type StyleProp} from 'react-native';
import {FONTS} from '../../services/layoutConstants';
import {Toolbox} from '../../services/Toolbox';
import {convertToNative, type ConvertContext} from './convertToNative';
import {StyleReader} from './inheritedStyle';
import type {Link} from './linkKinds';
import {replaceLineBreaks} from './markupPath';
import {isElement, isTextNode, parseMarkup, type MarkupNode} from './nodes';
import {flattenStyle} from './styleRecords';
import {isBlockTag} from './tags';

export interface MarkupOptions {
  style?: StyleProp<unknown>;
  baseFontSize?: unknown;
  fullVariant?: boolean;
  pressOf(link: Link): () => void;
}

function isBlock(node: MarkupNode | undefined): boolean {
  return node !== undefined && isElement(node) && isBlockTag(node.tagName);
}

/** `baseFontSize` when given and not 0, else the caller's font size, else 14. */
export function baseSizeOf(baseFontSize: unknown, callerFontSize: unknown): number {
  if (typeof baseFontSize === 'number' && baseFontSize !== 0 && Number.isFinite(baseFontSize)) {
    return baseFontSize;
  }
  return typeof callerFontSize === 'number' && Number.isFinite(callerFontSize) ? callerFontSize : FONTS.size;
}

/**
 * The drawn markup: one unstyled view around everything when a top-level
 * node is a block, else the converted nodes side by side in the caller's
 * container.
 */
export function drawMarkup(text: string, options: MarkupOptions): ReactNode {
  const caller = flattenStyle(options.style);
  const hash = Toolbox.hashString(text);
  const baseSize = baseSizeOf(options.baseFontSize, caller.fontSize);
  const c: ConvertContext = {
    baseSize,
    caller,
    fullVariant: options.fullVariant === true,
    styles: new StyleReader(baseSize),
    pressOf: options.pressOf,
  };
  const nodes = parseMarkup(replaceLineBreaks(text));
  const drawn: ReactNode[] = [];
  nodes.forEach((node, i) => {
    if (isTextNode(node) && node.value === '\n') {
      return;
    }
    drawn.push(convertToNative(node, `${hash}_${i}`, i > 0 && isBlock(nodes[i - 1]), c));
  });
  return nodes.some(node => isBlock(node)) ? <View key={hash}>{drawn}</View> : <>{drawn}</>;
}
