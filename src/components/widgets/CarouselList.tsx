/**
 * The horizontal strip of the carousels: no scroll indicator, cells 5
 * apart, and lazy pictures: the highest cell index the list has shown so
 * far (`lastIndexSeen`) only rises, and a cell is `visible` up to it.
 */
import React, {useCallback, useRef, useState, type ReactElement} from 'react';
import {FlatList, View, type ViewToken, StyleSheet} from 'react-native';

interface Props<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCell: (item: T, index: number, visible: boolean) => ReactElement | null;
  testID?: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Cells drawn ahead of the list's edge, in screens: a carousel stays light. */
const WINDOW_SIZE = 5;
const FIRST_CELLS = 4;

export function CarouselList<T>({data, keyOf, renderCell, testID}: Props<T>) {
  const [lastIndexSeen, setLastIndexSeen] = useState(0);
  // the list reads its viewability callback once: it must not change
  const onViewableItemsChanged = useRef(({viewableItems}: {viewableItems: ViewToken[]}) => {
    const last = viewableItems.reduce((max, v) => (typeof v.index === 'number' && v.index > max ? v.index : max), -1);
    setLastIndexSeen(seen => (last > seen ? last : seen));
  }).current;
  const renderItem = useCallback(
    ({item, index}: {item: T; index: number}) => renderCell(item, index, index <= lastIndexSeen),
    [renderCell, lastIndexSeen],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={lastIndexSeen}
      ItemSeparatorComponent={Separator}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={FIRST_CELLS}
      windowSize={WINDOW_SIZE}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  separator: {width: 5},
});
