/** The order's delivery address on the payment step, with the link back to the delivery step. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {t} from '../../../services/i18n';
import type {DeliveryBlock as Block} from './paymentAddress';
import {FONTS} from '../../../services/theme';

export interface DeliveryBlockProps {
  block: Block;
  /** The "Modifier" link: back to the delivery step. */
  edit: () => void;
}

/** A line of the address, left out when empty. */
function line(text: string, testID?: string) {
  // Compares with the exact empty string, so a text of spaces would still draw a line; null takes
  // no room in the column.
  return text === '' ? null : <PlainText testID={testID}>{text}</PlainText>;
}

/**
 * Draws ready-made fields and decides nothing about the address itself; the caller builds the
 * block with deliveryBlock and skips this component when that gives null.
 */
export function DeliveryBlock({block, edit}: DeliveryBlockProps) {
  // Built ahead of the branch because both layouts below show it.
  const heading = <PlainText style={s.heading}>{t('deliveryAddress').toUpperCase()}</PlainText>;
  // A title-only block ends here, without the edit link or address lines: an answer with a title
  // and an empty delivery gives just the heading and that title.
  if (block.titleOnly) {
    return (
      <View testID="payment-delivery">
        {heading}
        <PlainText style={s.title}>{block.title}</PlainText>
      </View>
    );
  }
  // The "in" label depends on collectPoint and not on the company, so a pickup point whose company
  // is empty still has its name introduced by that label.
  return (
    <View testID="payment-delivery">
      <View style={s.top}>
        {heading}
        <TouchArea onPress={edit} testID="payment-delivery-edit">
          <PlainText style={s.edit}>{t('edit')}</PlainText>
        </TouchArea>
      </View>
      {block.title !== '' ? <PlainText style={s.title}>{block.title}</PlainText> : null}
      {block.collector !== '' ? (
        <>
          <PlainText style={s.bold}>{t('for')}</PlainText>
          <PlainText testID="payment-delivery-collector">{block.collector}</PlainText>
        </>
      ) : null}
      {block.collectPoint ? <PlainText style={s.bold}>{t('in')}</PlainText> : null}
      {line(block.company, 'payment-delivery-company')}
      {line(block.name)}
      {line(block.street)}
      {line(block.streetExtra)}
      {line(block.cityLine)}
    </View>
  );
}

export default DeliveryBlock;

const s = StyleSheet.create({
  top: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  heading: {fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM, marginBottom: 6},
  edit: {textDecorationLine: 'underline', fontSize: FONTS.SIZE.SMALL},
  title: {marginBottom: 6},
  bold: {fontWeight: 'bold', marginTop: 4},
});
