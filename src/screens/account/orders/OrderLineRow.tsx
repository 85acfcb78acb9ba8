/** One ordered line: its picture (opening the product), reduction, title, colour, size and prices. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {LazyImage} from '../../../components/catalogue/LazyImage';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {orderLineRowStyles as s} from './OrderLineRow.styles';
import {textOf} from '../../../services/serverValues';

type Json = Record<string, unknown>;

/**
 * Judges a value by the text it would show, so an optional detail without text takes no row.
 */
const filled = (value: unknown): boolean => textOf(value) !== '';

/**
 * The line is raw server data, so each optional part is tested before it is drawn. The testID is
 * also the stem of the picture's and badge's ids, which stay undefined without it.
 */
export function OrderLineRow({line, onPicture, testID}: {line: Json; onPicture: () => void; testID?: string}) {
  // A text is converted first: '15' gives 15 and shows the badge, while a missing value gives NaN,
  // which is not above 0, and shows none. The badge's text itself comes from percentOffFormat.
  const reduced = typeof line.percent_off === 'number' ? line.percent_off > 0 : Number(line.percent_off) > 0;
  // Only undefined, null, empty text and false mean no reference price. The test is on the raw
  // priceRef, while the struck-through text shown is priceRefFormat.
  const hasRef =
    line.priceRef !== undefined && line.priceRef !== null && line.priceRef !== '' && line.priceRef !== false;
  return (
    <View style={s.row} testID={testID}>
      <TouchableOpacity onPress={onPicture} testID={testID === undefined ? undefined : `${testID}-picture`}>
        <LazyImage source={{uri: line.image}} style={s.picture} />
        {reduced ? (
          <View style={s.badge} testID={testID === undefined ? undefined : `${testID}-badge`}>
            <PlainText fullVariant style={s.badgeText}>
              {line.percentOffFormat}
            </PlainText>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={s.texts}>
        <PlainText fullVariant style={s.title}>
          {line.title}
        </PlainText>
        {filled(line.subtitle) ? (
          <PlainText fullVariant style={s.detail}>
            {line.subtitle}
          </PlainText>
        ) : null}
        {filled(line.color) ? (
          <PlainText fullVariant style={s.detail}>{`${t('color')}: ${textOf(line.color)}`}</PlainText>
        ) : null}
        {filled(line.size) ? (
          <PlainText fullVariant style={s.detail}>{`${t('size')}: ${textOf(line.size)}`}</PlainText>
        ) : null}
      </View>
      <View style={s.prices}>
        <PlainText fullVariant style={s.price}>
          {line.priceFormatFinal}
        </PlainText>
        {hasRef ? (
          <PlainText fullVariant style={s.priceRef}>
            {line.priceRefFormat}
          </PlainText>
        ) : null}
      </View>
    </View>
  );
}

export default OrderLineRow;
