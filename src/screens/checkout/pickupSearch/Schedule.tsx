/**
 * The opening-hours sheet of one pickup point: a close cross, the point's
 * address, its hours by day, then either its holidays or closing notice or
 * the button that chooses it.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {isRecord} from '../../../services/isRecord';
import {t} from '../../../services/i18n';
import {PickupPointAddress} from './PickupPointAddress';
import {pointNotice} from './PickupPointRow';
import {scheduleStyles as s} from './Schedule.styles';
import type {CollectPoint} from './collectRecords';
import {textOf} from '../../../services/serverValues';

export interface ScheduleProps {
  collect: CollectPoint;
  closePicker: () => void;
  /**
   * `fromSheet` lets the receiver tell a choice made on the sheet from a press on a list row,
   * which passes the point alone.
   */
  selectItem: (point: CollectPoint, fromSheet: boolean) => void;
}

/**
 * Works from its props alone and keeps no state. The button calls `selectItem` without calling
 * `closePicker`, so closing the sheet after a choice is left to the receiver of `selectItem`.
 */
export function Schedule({collect, closePicker, selectItem}: ScheduleProps) {
  // Opening times that are not a record give no day rows instead of an error. `Object.entries`
  // keeps the order in which the named days stand in the record, so nothing sorts them here.
  const days = isRecord(collect.local_opening_time) ? Object.entries(collect.local_opening_time) : [];
  // The notice text comes from the same function as the row's. Any notice takes the place of the
  // choosing button, so a point with holidays can't be chosen from here, even where its row allows
  // it.
  const notice = pointNotice(collect);
  return (
    <View style={s.sheet} testID="schedule">
      <View style={s.header}>
        <TouchableOpacity onPress={closePicker} testID="schedule-close">
          <CustomIcon library="Ionicons" icon="md-close" style={s.close} />
        </TouchableOpacity>
      </View>
      <PickupPointAddress collect={collect} />
      <View style={s.hours}>
        {days.map(([day, hours]) => (
          <View key={day} style={s.hoursRow} testID="schedule-day">
            <PlainText style={s.day}>{day}</PlainText>
            <PlainText style={s.time}>{textOf(hours)}</PlainText>
          </View>
        ))}
      </View>
      {notice !== '' ? (
        <PlainText style={s.notice} testID="schedule-notice">
          {notice}
        </PlainText>
      ) : (
        <TouchableOpacity style={s.button} onPress={() => selectItem(collect, true)} testID="schedule-choose">
          <PlainText style={s.buttonText}>{t('choiceAddress').toUpperCase()}</PlainText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The sheet under the name the search screen uses. */
export const schedule = Schedule;

export default Schedule;
