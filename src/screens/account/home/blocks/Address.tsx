/**
 * The delivery or billing address block of the signed-in page: the one
 * address the book flags for it, or an empty text, and the button that
 * opens the address book (or the address editor when no address is valid).
 */
import React from 'react';
import {View} from 'react-native';
import {t} from '../../../../services/i18n';
import {addressEditLink, addressLines, flaggedAddress} from '../accountAddress';
import {EmptyRow} from './EmptyRow';
import type {GoTo} from '../../shared/blocks/goTo';
import {LinesRow} from './LinesRow';
import {ListItem} from '../../shared/blocks/ListItem';

const KINDS = {
  delivery: {title: 'deliveryAddress', icon: 'home', empty: 'noDeliveryAddress'},
  billing: {title: 'billingAddress', icon: 'newspaper-o', empty: 'noBillingAddress'},
} as const;

export function Address({data, isDelivery = true, goTo}: {data?: unknown; isDelivery?: boolean; goTo: GoTo}) {
  const kind = isDelivery ? 'delivery' : 'billing';
  const texts = KINDS[kind];
  const id = `account-address-${kind}`;
  const entry = flaggedAddress(data, isDelivery);
  return (
    <View testID={id}>
      <ListItem
        leftIconName={texts.icon}
        title={t(texts.title).toUpperCase()}
        buttonText={t('edit')}
        onPress={() => goTo(addressEditLink(data, !isDelivery))}
        testID={`${id}-edit`}
      />
      {entry === null ? (
        <EmptyRow text={t(texts.empty)} testID={`${id}-empty`} />
      ) : (
        <LinesRow lines={addressLines(entry)} />
      )}
    </View>
  );
}

export default Address;
