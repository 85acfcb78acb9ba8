/**
 * The delivery step's two address summaries, each in its white box: the
 * delivery address (the whole record for an order sent by e-mail, and the
 * book's default address while a home method is chosen for an order at a
 * pickup point: the address validation switches the order to), then the
 * billing address.
 */
import React from 'react';
import {View} from 'react-native';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import type {AddressBookEntry} from '../../../services/User';
import {DeliveryAddressSummary, type DeliveryAddressSummaryProps} from './DeliveryAddressSummary';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {atPickupPoint, defaultEntry, orderAddress} from '../shared/shippingRecords';

export interface OrderAddressSummariesProps {
  /** The order's shipping addresses. */
  addresses: unknown;
  addressBook: unknown;
  /** A method is chosen, and not a pickup one. */
  homeMethodChosen: boolean;
  /** The chosen carrier's title, above the delivery address. */
  titleAddress: string;
  collect: boolean;
  distance: string | null;
  handleEditAddress: NonNullable<DeliveryAddressSummaryProps['handleEditAddress']>;
  showModal: NonNullable<DeliveryAddressSummaryProps['showModal']>;
}

export function OrderAddressSummaries({
  addresses,
  addressBook,
  homeMethodChosen,
  titleAddress,
  collect,
  distance,
  handleEditAddress,
  showModal,
}: OrderAddressSummariesProps) {
  const type = isRecord(addresses) ? addresses.type : undefined;
  let shown = type === 'email' ? (addresses as AddressBookEntry) : orderAddress(addresses, 'delivery');
  if (atPickupPoint(addresses) && homeMethodChosen) {
    // the home address the order will be switched to on validation
    shown = defaultEntry(addressBook) ?? shown;
  }
  return (
    <>
      <View style={s.summary}>
        <DeliveryAddressSummary
          title={t('deliveryAddress').toUpperCase()}
          address={shown}
          type={type}
          collect={collect}
          distance={distance}
          handleEditAddress={handleEditAddress}
          showModal={showModal}
          titleAddress={titleAddress}
          testID="delivery-summary"
        />
      </View>
      <View style={s.summary}>
        <DeliveryAddressSummary
          title={t('billingAddress').toUpperCase()}
          address={orderAddress(addresses, 'billing')}
          type={type}
          collect={collect}
          distance={distance}
          handleEditAddress={handleEditAddress}
          isBilling
          testID="billing-summary"
        />
      </View>
    </>
  );
}

export default OrderAddressSummaries;
