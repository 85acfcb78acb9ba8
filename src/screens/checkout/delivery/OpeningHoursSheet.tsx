/**
 * The opening hours of a pickup point, by day, in a bottom sheet: the
 * point's name under a close cross, then one row per day. The caller opens
 * it with the handle it receives by `ref`.
 */
import React, {type Ref} from 'react';
import {View} from 'react-native';
import {PickerCloseRow} from '../../../components/picker/PickerCloseRow';
import {PlainText} from '../../../components/PlainText';
import {BottomSheet, type BottomSheetHandle} from '../../../platform/bottomSheet';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {textOf} from '../../../services/serverValues';

export interface OpeningHours {
  name: string;
  /** Day → hours, in the order to show. */
  days: Record<string, unknown>;
}

export interface OpeningHoursSheetProps {
  ref?: Ref<BottomSheetHandle>;
  hours: OpeningHours | null;
  close: () => void;
}

const HEIGHT = DIMENSIONS.fullHeight / 2;

export function OpeningHoursSheet({ref, hours, close}: OpeningHoursSheetProps) {
  const rows = hours ? Object.entries(hours.days) : [];
  return (
    <BottomSheet
      ref={ref}
      modalHeight={HEIGHT}
      snapPoint={HEIGHT}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({item}) => {
        const [day, time] = item as [string, unknown];
        return (
          <View style={s.hoursRow} testID="opening-hours-row">
            <PlainText fullVariant style={s.hoursDay}>
              {day}
            </PlainText>
            <PlainText fullVariant style={s.hoursTime}>
              {textOf(time)}
            </PlainText>
          </View>
        );
      }}
      HeaderComponent={
        <View>
          <PickerCloseRow closePicker={close} />
          <PlainText fullVariant style={s.hoursTitle}>
            {hours?.name ?? ''}
          </PlainText>
        </View>
      }
      testID="opening-hours-sheet"
    />
  );
}

export default OpeningHoursSheet;
