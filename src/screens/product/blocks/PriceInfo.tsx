/**
 * The reassurance lines under a product's price (its `priceArguments`): an
 * icon and a text each. Nothing at all, not even an empty frame, for a
 * product of category 77 or without lines.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {Toolbox} from '../../../services/Toolbox';
import {isRecord} from '../../../services/isRecord';
import {isCategory77, productOf, recordsOf, textOf, type PriceArgument, type ProductData} from '../productRecord';
import {CONTENT_WIDTH} from '../productPage.styles';

export interface PriceInfoProps {
  data?: ProductData | false | null;
}

/**
 * Filters in two steps, first on the record and its category, then on its lines, and draws the
 * frame only if both leave something to show.
 */
export function PriceInfo({data}: PriceInfoProps) {
  const record = productOf(data);
  // A missing or malformed category also hides the block. The order matters: `isCategory77` is
  // reached only once the record and its category are known to be records.
  if (!record || !isRecord(record.category) || isCategory77(record)) {
    return null;
  }
  const rows = recordsOf<PriceArgument>(record.priceArguments);
  // Returning here keeps the container's bottom margin from leaving a gap under the price.
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={s.container} testID="product-price-info">
      {rows.map((row, i) => {
        // A line without an icon name gets no icon element, so its text starts at the left edge of
        // the row.
        const icon = textOf(row.icon);
        // The html version wins when it is filled; otherwise the plain text is shown.
        const html = textOf(row.html);
        // The index in the key keeps two lines with the same text distinct, since their hashes are
        // equal.
        return (
          <View
            key={`${Toolbox.hashString(textOf(row.text))}-${i}`}
            style={s.row}
            testID={`product-price-info-row-${i}`}
          >
            {icon === '' ? null : <CustomIcon icon={icon} style={s.icon} testID={`product-price-info-icon-${i}`} />}
            <View style={s.textWrap}>
              <CustomText fullVariant style={s.text}>
                {html !== '' ? html : textOf(row.text)}
              </CustomText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default PriceInfo;

const s = StyleSheet.create({
  container: {width: CONTENT_WIDTH, alignSelf: 'center', marginBottom: 10, paddingRight: 25},
  row: {flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginTop: 10},
  icon: {fontSize: 23, fontWeight: 'bold', color: 'black', marginRight: 10},
  textWrap: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
  text: {color: 'black', lineHeight: 18},
});
