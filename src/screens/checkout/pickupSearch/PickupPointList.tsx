/**
 * The pickup search's list mode: one row per point drawn, virtualised, and
 * drawn again when the selection changes so that its highlight follows.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {collectSearchStyles as s} from './CollectSearch.styles';
import type {CollectPoint} from './collectRecords';
import {PickupPointRow, type PickupPointRowProps} from './PickupPointRow';
import {textOf} from '../../../services/serverValues';

export interface PickupPointListProps {
  points: CollectPoint[];
  /**
   * `false` means that no point is selected, and the row accepts it as it stands.
   */
  optionSelected: CollectPoint | false;
  selectItem: PickupPointRowProps['selectItem'];
  showShedule: PickupPointRowProps['showShedule'];
}

/**
 * Each key joins the point's id and its place in the list, so two points with the same id still
 * get different keys: `P1` at places 0 and 3 gives `P1-0` and `P1-3`. With `handled`, a tap on a
 * row while the keyboard is open goes to that row at once, where the default setting would use it
 * up to close the keyboard.
 */
export function PickupPointList({points, optionSelected, selectItem, showShedule}: PickupPointListProps) {
  return (
    <FlatList
      data={points}
      extraData={optionSelected}
      keyExtractor={(point, i) => `${textOf(point.collectId)}-${i}`}
      renderItem={({item}) => (
        <PickupPointRow
          collect={item}
          optionSelected={optionSelected}
          selectItem={selectItem}
          showShedule={showShedule}
        />
      )}
      initialNumToRender={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      style={s.list}
      testID="collect-list"
    />
  );
}

export default PickupPointList;
