/**
 * The delivery or the billing address of the order on the delivery step,
 * with its edit link: a home or billing address on one line, a pickup point
 * on several with its distance, its opening-hours link and its closing
 * notices; an order sent by e-mail shows its title only. It reads no store.
 */
import React from 'react';
import {TouchableOpacity, View, type StyleProp, type TextStyle, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';
import {textOf} from '../../../services/serverValues';
import {COLORS} from '../../../services/layoutConstants';

export interface DeliveryAddressSummaryProps {
  /** The address; for an order sent by e-mail, the whole shipping-addresses record. */
  address?: AddressBookEntry;
  /** The shipping addresses' `type`: "email" draws the e-mail form. */
  type?: unknown;
  /** The parcel goes to a pickup point. */
  collect?: boolean;
  /** The distance to the pickup point in km, as text, or null. */
  distance?: string | null;
  handleEditAddress?: (address: AddressBookEntry | undefined, isBilling: boolean) => void;
  title: string;
  isBilling?: boolean;
  /** Opens the point's opening hours. */
  showModal?: (openingTimes: Record<string, unknown>, name: string) => void;
  /** A line above the address (the chosen carrier's title). */
  titleAddress?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Postcode, city and state, joined by spaces. */
function placeLine(address: AddressBookEntry): string {
  return [address.postcode, address.city, address.state]
    .map(textOf)
    .filter(part => part !== '')
    .join(' ');
}

/** The one-line form: name - street - postcode city state - country, the parts there are. */
export function oneLine(address: AddressBookEntry): string {
  return [textOf(address.name), textOf(address.street), placeLine(address), textOf(address.country)]
    .filter(part => part !== '')
    .join(' - ');
}

function PickupLines({
  address,
  distance,
  showModal,
  id,
}: {
  address: AddressBookEntry;
  distance?: string | null;
  showModal?: DeliveryAddressSummaryProps['showModal'];
  id: string;
}) {
  const lines = [
    textOf(address.company),
    textOf(address.name),
    textOf(address.street),
    textOf(address.street_extra),
    placeLine(address),
  ].filter((line, i) => line !== '' || i === 1 || i === 2);
  const hours = address.local_opening_time;
  const closed = textOf(address.local_closed);
  const holidays = textOf(address.local_holidays);
  return (
    <View>
      {lines.map((line, i) => (
        <PlainText key={`${i}-${line}`} style={s.line} testID={`${id}-line`}>
          {line}
        </PlainText>
      ))}
      {typeof distance === 'string' && distance !== '' ? (
        <PlainText style={s.note} testID={`${id}-distance`}>{`(${distance} km)`}</PlainText>
      ) : null}
      {address.collect_point && isRecord(hours) ? (
        <TouchableOpacity
          style={s.schedule}
          onPress={() => typeof showModal === 'function' && showModal(hours, textOf(address.name))}
          testID={`${id}-hours`}
        >
          <CustomIcon library="MaterialIcons" icon="schedule" style={s.scheduleIcon} />
          <PlainText style={s.scheduleText}>{t('schedule')}</PlainText>
        </TouchableOpacity>
      ) : null}
      {closed !== '' ? (
        <PlainText style={s.closed} testID={`${id}-closed`}>
          {closed}
        </PlainText>
      ) : null}
      {holidays !== '' ? (
        <PlainText style={s.closed} testID={`${id}-holidays`}>
          {holidays}
        </PlainText>
      ) : null}
    </View>
  );
}

export function DeliveryAddressSummary({
  address,
  type,
  collect,
  distance,
  handleEditAddress,
  title,
  isBilling = false,
  showModal,
  titleAddress,
  titleStyle,
  testID = 'address-summary',
}: DeliveryAddressSummaryProps) {
  const entry: AddressBookEntry = isRecord(address) ? address : {};
  if (type === 'email') {
    const own = textOf(entry.title);
    return (
      <View testID={testID}>
        <PlainText style={[s.title, titleStyle]}>{title}</PlainText>
        {own !== '' ? (
          <PlainText style={s.emailTitle} testID={`${testID}-email`}>
            {own}
          </PlainText>
        ) : null}
      </View>
    );
  }
  const carrier = textOf(titleAddress);
  return (
    <View testID={testID}>
      <View style={s.header}>
        <PlainText style={[s.title, titleStyle]}>{title}</PlainText>
        <TouchableOpacity
          onPress={() => typeof handleEditAddress === 'function' && handleEditAddress(address, isBilling)}
          testID={`${testID}-edit`}
        >
          <PlainText style={s.edit}>{t('edit')}</PlainText>
        </TouchableOpacity>
      </View>
      {carrier !== '' ? (
        <PlainText style={s.titleAddress} testID={`${testID}-carrier`}>
          {carrier}
        </PlainText>
      ) : null}
      {collect && !isBilling ? (
        <PickupLines address={entry} distance={distance} showModal={showModal} id={testID} />
      ) : (
        <PlainText style={s.line} testID={`${testID}-line`}>
          {oneLine(entry)}
        </PlainText>
      )}
    </View>
  );
}

export default DeliveryAddressSummary;

const SUMMARY_COLORS = Object.freeze({schedule: '#ffa500', closed: 'red'});

const s = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8},
  title: {flex: 1, fontSize: 14, fontWeight: 'bold', color: COLORS.lightBlack},
  edit: {fontSize: 13, color: COLORS.primary, textDecorationLine: 'underline', marginLeft: 10},
  titleAddress: {fontSize: 14, fontWeight: 'bold', color: COLORS.secondary, marginBottom: 4},
  line: {fontSize: 14, color: COLORS.lightBlack, lineHeight: 20},
  note: {fontSize: 13, color: COLORS.secondary, marginTop: 2},
  schedule: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  scheduleIcon: {fontSize: 16, color: SUMMARY_COLORS.schedule, marginRight: 4},
  scheduleText: {fontSize: 14, color: SUMMARY_COLORS.schedule},
  closed: {fontSize: 13, color: SUMMARY_COLORS.closed, marginTop: 4},
  emailTitle: {fontSize: 14, color: COLORS.lightBlack},
});
