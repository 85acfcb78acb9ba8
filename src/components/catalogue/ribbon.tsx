/**
 * The badges over a tile's picture: the first "column" group placed top
 * left, its badges stacked from the picture's top left corner, and the
 * first "row" group placed bottom left, its badges side by side along the
 * picture's lower edge. Other groups, and badges without text, are not
 * drawn; a badge's own style (chosen by the server) goes over the badge look.
 */
import React, {memo} from 'react';
import {View, type TextStyle, StyleSheet} from 'react-native';
import {isRecord} from '../../services/isRecord';
import {CustomText} from '../customText';
import {styleSupport} from '../richText/styleSupport';
import {textOf} from '../../services/serverValues';

export interface RibbonProps {
  product?: {badges?: unknown} | null;
  width?: number;
  height?: number;
}

interface Badge {
  text: string;
  style?: TextStyle;
}

/** The server's style, keeping the keys a text takes with a single text or number value. */
function badgeStyle(style: unknown): TextStyle | undefined {
  if (!isRecord(style)) {
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (styleSupport(key) && (typeof value === 'string' || typeof value === 'number')) {
      kept[key] = value;
    }
  }
  return kept as TextStyle;
}

function badgesOf(group: Record<string, unknown>): Badge[] {
  const items = Array.isArray(group.items) ? group.items : [];
  return items.flatMap(item => {
    const text = isRecord(item) ? textOf(item.text) : '';
    return text === '' ? [] : [{text, style: badgeStyle((item as {style?: unknown}).style)}];
  });
}

/** The first group of that layout placed at that corner, with its badges. */
export function groupAt(badges: unknown, layout: 'column' | 'row', vertical: 'top' | 'bottom'): Badge[] {
  if (!Array.isArray(badges)) {
    return [];
  }
  const group = badges.find(
    g =>
      isRecord(g) &&
      g.layout === layout &&
      isRecord(g.position) &&
      g.position.vertical === vertical &&
      g.position.horizontal === 'left' &&
      Array.isArray(g.items),
  );
  return group ? badgesOf(group as Record<string, unknown>) : [];
}

function RibbonView({product, width, height}: RibbonProps) {
  const badges = isRecord(product) ? product.badges : undefined;
  const top = groupAt(badges, 'column', 'top');
  const bottom = groupAt(badges, 'row', 'bottom');
  if (top.length === 0 && bottom.length === 0) {
    return null;
  }
  const draw = (badge: Badge, at: number, where: string) => (
    <CustomText key={at} style={[s.badge, where === 'bottom' && s.side, badge.style]} testID={`ribbon-${where}-badge`}>
      {badge.text}
    </CustomText>
  );
  return (
    <View style={[s.box, {width, height}]} pointerEvents="none" testID="ribbon">
      {top.length > 0 ? (
        <View style={s.top} testID="ribbon-top">
          {top.map((badge, at) => draw(badge, at, 'top'))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View style={[s.bottom, {width}]} testID="ribbon-bottom">
          {bottom.map((badge, at) => draw(badge, at, 'bottom'))}
        </View>
      ) : null}
    </View>
  );
}

export const Ribbon = memo(RibbonView);
Ribbon.displayName = 'Ribbon';

/** The overlay under the name the tiles use. */
export const ribbon = Ribbon;

export default Ribbon;

const s = StyleSheet.create({
  box: {position: 'absolute', top: 0, left: 0, zIndex: 2},
  top: {position: 'absolute', top: 5, left: 0, alignItems: 'flex-start'},
  bottom: {position: 'absolute', bottom: 0, left: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end'},
  badge: {fontSize: 12, paddingVertical: 3, paddingHorizontal: 8, marginBottom: 5},
  side: {marginRight: 5},
});
