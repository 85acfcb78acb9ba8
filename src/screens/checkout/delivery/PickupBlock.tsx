/**
 * The top of the pickup side: who collects the parcel (the name field) and
 * the saved pickup points as cards, in rows of two on tablets.
 */
import React from 'react';
import {TextInput, View} from 'react-native';
import {AddressCard, type AddressAction} from '../../../components/address/AddressCard';
import {CustomIcon} from '../../../components/CustomIcon';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {TABLET} from '../../../services/layoutConstants';
import type {AddressBookEntry} from '../../../services/User';

export interface PickupBlockProps {
  customName: string;
  onChangeName: (name: string) => void;
  /** The saved pickup points to offer. */
  points: AddressBookEntry[];
  choosePoint: AddressAction;
}

/** The cards in rows: one per row on phones, two on tablets (a last single card beside an empty cell). */
function rowsOf(points: AddressBookEntry[]): AddressBookEntry[][] {
  const perRow = TABLET ? 2 : 1;
  const rows: AddressBookEntry[][] = [];
  for (let i = 0; i < points.length; i += perRow) {
    rows.push(points.slice(i, i + perRow));
  }
  return rows;
}

export function PickupBlock({customName, onChangeName, points, choosePoint}: PickupBlockProps) {
  return (
    <View style={s.pickup} testID="delivery-pickup">
      <View style={s.pickupTitleRow}>
        <CustomIcon icon="package" style={s.pickupIcon} />
        <PlainText fullVariant style={s.sectionTitle}>
          {t('whoPickup').toUpperCase()}
        </PlainText>
      </View>
      <PlainText fullVariant style={s.pickupNote}>
        {t('nameCustomerPickUp')}
      </PlainText>
      <TextInput
        style={s.nameInput}
        value={customName}
        placeholder={t('lastnameFirstname')}
        returnKeyType="done"
        onChangeText={onChangeName}
        testID="delivery-custom-name"
      />
      {points.length > 0 ? (
        <View testID="delivery-saved-points">
          <PlainText fullVariant style={s.savedTitle}>
            {t('savedCollect').toUpperCase()}
          </PlainText>
          {rowsOf(points).map((row, r) => (
            <View key={`row-${r}`} style={s.cardsRow} testID={`delivery-saved-row-${r}`}>
              {row.map((point, i) => (
                <AddressCard
                  key={`${String(point.id)}-${i}`}
                  address={point}
                  delivery
                  handleCheck={choosePoint}
                  testID={`delivery-saved-point-${r * (TABLET ? 2 : 1) + i}`}
                />
              ))}
              {TABLET && row.length === 1 ? <View style={s.emptyCell} testID="delivery-saved-empty" /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default PickupBlock;
