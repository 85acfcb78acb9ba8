/**
 * The pictures of a look on a favourites card: one clipped row under a
 * favourite, wrapped rows beside a bought product. A picture with a link
 * opens it.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {LazyImage} from '../../components/catalogue/LazyImage';
import {TouchArea} from '../../components/TouchArea';
import {isRecord} from '../../services/isRecord';
import type {Applink} from '../../services/Navigation';
import type {CrossSellItem} from './itemLook';

/**
 * Both side and gap are in layout points, and pictures are square. Without wrap, the pictures stay
 * on one line and whatever passes the edge is cut off.
 */
export interface LookThumbnailsProps {
  items: readonly CrossSellItem[];
  side: number;
  gap: number;
  wrap?: boolean;
  open: (applink: Applink) => void;
  testID: string;
}

/**
 * Each picture takes side plus gap across, the last one included; the gap below is added only when
 * rows wrap. Pictures are keyed by position, so the same one may appear twice.
 */
export function LookThumbnails({items, side, gap, wrap, open, testID}: LookThumbnailsProps) {
  return (
    <View style={wrap ? s.wrap : s.row} testID={testID}>
      {items.map((item, i) => {
        // Without a link record the picture gets no press handler and does not fade when touched.
        const link = isRecord(item.applink) ? (item.applink as Applink) : null;
        return (
          <TouchArea
            key={i}
            style={{width: side, height: side, marginRight: gap, marginBottom: wrap ? gap : 0}}
            onPress={link ? () => open(link) : undefined}
            activeOpacity={link ? 0.8 : 1}
            testID={`${testID}-${i}`}
          >
            <LazyImage source={{uri: item.image}} style={{width: side, height: side}} testID={`${testID}-picture`} />
          </TouchArea>
        );
      })}
    </View>
  );
}

export default LookThumbnails;

const s = StyleSheet.create({
  row: {flexDirection: 'row', overflow: 'hidden'},
  wrap: {flexDirection: 'row', flexWrap: 'wrap'},
});
