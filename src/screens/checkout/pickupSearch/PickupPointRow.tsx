/**
 * One row of the pickup-point list: the point's address, its holidays or
 * closing notice, its hours link and the mark of a saved point. The row is
 * grey while it is the selected point.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {isRecord} from '../../../services/isRecord';
import {t} from '../../../services/i18n';
import {PickupPointAddress} from './PickupPointAddress';
import {pickupPointRowStyles as s} from './PickupPointRow.styles';
import type {CollectPoint} from './collectRecords';
import {textOf} from '../../../services/serverValues';

export interface PickupPointRowProps {
  collect: CollectPoint;
  /**
   * Anything that is not a record (`false`, null or undefined) counts as no selection.
   */
  optionSelected: CollectPoint | false | null | undefined;
  /**
   * Called on each press, for an open or a closed point alike: the row does not look at the notice
   * first, so refusing a point is up to the callback.
   */
  selectItem: (point: CollectPoint) => void;
  showShedule: (point: CollectPoint) => void;
  testID?: string;
}

/** The holidays text, else the closing notice, else ''. */
export function pointNotice(point: CollectPoint): string {
  // `||` and not `??`, because an empty holidays text must also give way to the closing notice.
  return textOf(point.local_holidays) || textOf(point.local_closed);
}

/**
 * The hours link is a touchable inside the row's touchable. The inner one takes its own press, so
 * opening the hours does not select the point as well. The link appears just when the opening
 * times are a record, the same test by which the hours sheet decides whether it has days to show.
 */
export function PickupPointRow({collect, optionSelected, selectItem, showShedule, testID}: PickupPointRowProps) {
  // The notice, hours and saved parts build their test ids on this one, for example
  // `pickup-point-P1.hours`.
  const id = testID ?? `pickup-point-${textOf(collect.collectId)}`;
  // Points are compared by the text of their ids and not as objects, so the highlight stays when a
  // new answer brings another object for the same point.
  const selected = isRecord(optionSelected) && textOf(optionSelected.collectId) === textOf(collect.collectId);
  const notice = pointNotice(collect);
  return (
    <TouchableOpacity
      style={[s.row, selected && s.selected]}
      onPress={() => selectItem(collect)}
      testID={id}
      accessibilityState={{selected}}
    >
      <PickupPointAddress collect={collect} />
      {notice !== '' ? (
        <PlainText style={s.notice} testID={`${id}.notice`}>
          {notice}
        </PlainText>
      ) : null}
      <View style={s.last}>
        {isRecord(collect.local_opening_time) ? (
          <TouchableOpacity style={s.hoursLink} onPress={() => showShedule(collect)} testID={`${id}.hours`}>
            <CustomIcon icon="arg-delivery-time" style={s.hoursIcon} />
            <PlainText style={s.hoursText}>{t('schedule')}</PlainText>
          </TouchableOpacity>
        ) : null}
        {collect.inAddressBook ? (
          <View style={s.saved} testID={`${id}.saved`}>
            <CustomIcon icon="star-full" style={s.savedIcon} />
            <PlainText style={s.savedText}>{' Point de retrait sauvegardé'}</PlainText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default PickupPointRow;
