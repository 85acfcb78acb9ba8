/**
 * The reassurance lines under a product's price (its `priceArguments`): an
 * icon and a text each. Nothing at all, not even an empty frame, for a
 * product of category 77 or without lines.
 */
import React from 'react';
import {View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {Toolbox} from '../../../services/Toolbox';
import {isRecord} from '../../../services/isRecord';
import {isCategory77, productOf, recordsOf, textOf, type PriceArgument, type ProductData} from '../productRecord';
import {priceInfoStyles as s} from './PriceInfo.styles';

export interface PriceInfoProps {
  data?: ProductData | false | null;
}

export function PriceInfo({data}: PriceInfoProps) {
  const record = productOf(data);
  if (!record || !isRecord(record.category) || isCategory77(record)) {
    return null;
  }
  const rows = recordsOf<PriceArgument>(record.priceArguments);
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={s.container} testID="product-price-info">
      {rows.map((row, i) => {
        const icon = textOf(row.icon);
        const html = textOf(row.html);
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
