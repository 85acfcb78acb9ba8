/**
 * The size area of a set page: one block per member, in member order, with
 * the member's back-in-stock form under it when it is sold out.
 */
import React from 'react';
import {View} from 'react-native';
import {t} from '../../../services/i18n';
import {TABLET} from '../../../services/layoutConstants';
import {CustomerDispo} from '../blocks/customerDispo';
import type {ProductLayoutProps} from '../productLayoutProps';
import {flagOf, idText, membersOf, numberOf} from '../productRecord';
import {SizeSelectSets} from '../size/SizeSelectSets';
import {pagePriceContext} from './pagePriceContext';
import {productLayoutStyles as s} from './productLayout.styles';

export function SetMembers(props: ProductLayoutProps) {
  const {product, sizes, customer} = props;
  const members = membersOf(product.data);
  return (
    <>
      {members.map((member, i) => {
        const choice = sizes.sizeSets.length > 0 ? sizes.sizeSets[i] : undefined;
        const shown = choice ? choice.size : sizes.size;
        const out = numberOf(member.product_qty) <= 0 && !flagOf(member.discontinued);
        // phones: once the member's size is chosen; tablets: while a size is shown
        const soldOut = out && (TABLET ? shown !== t('sizeSelection') : flagOf(member.sizeSelected));
        return (
          <View key={`${idText(member.products_id)}-${i}`} style={s.member}>
            <SizeSelectSets
              index={i}
              data={member}
              openSizeGuide={sizes.openSizeGuide}
              openSize={sizes.openSize}
              size={shown}
              {...pagePriceContext(props)}
            />
            {soldOut ? (
              <CustomerDispo
                productId={member.products_id}
                defaultValue={customer.email}
                customerEmailSuccess={customer.customerEmailSuccess}
                customerEmailError={customer.customerEmailError}
                sendAlertProduct={customer.sendAlertProduct}
                testID={`product-alert-${i}`}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

export default SetMembers;
