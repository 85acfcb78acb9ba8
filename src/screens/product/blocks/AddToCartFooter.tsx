/**
 * The add-to-cart button at the foot of the product page. While the
 * product loads (first load or size choice) it shows a spinner; a product
 * that cannot be ordered shows its delivery text, else "PRODUIT ÉPUISÉ";
 * a set without a chosen size asks for one. It is disabled without a
 * record, without stock, and for a set none of whose chosen sizes can be
 * ordered.
 */
import React from 'react';
import {ActivityIndicator, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {footerStyles} from '../../../components/Footer.styles';
import {Footer} from '../../../components/Footer';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {canBeOrdered, productOf, textOf, type ProductData} from '../productRecord';
import {chosenMembers, type SizeSetEntry} from '../size/sizeLabel';
import {CONTENT_WIDTH} from '../productPage.styles';

export interface AddToCartFooterProps {
  valideCart?: () => void;
  data?: ProductData | false | null;
  /** The product request runs. */
  productFetching?: boolean;
  /** The page reloads for another id… */
  fetching?: boolean;
  /** …because a size was chosen. */
  reloadSize?: boolean;
  isSets?: boolean;
  sizeSets?: ReadonlyArray<SizeSetEntry | null | undefined>;
}

type Label = {kind: 'spinner'} | {kind: 'text'; text: string} | {kind: 'add'};

function labelOf(p: AddToCartFooterProps, record: ProductData | null, sets: readonly unknown[]): Label {
  if (p.productFetching && !(p.fetching && !p.reloadSize)) {
    return {kind: 'spinner'};
  }
  if (record && !canBeOrdered(record)) {
    const delivery = textOf(record.delivery);
    return {kind: 'text', text: delivery !== '' ? delivery : t('outOfStock').toUpperCase()};
  }
  if (p.isSets === true && sets.length === 0) {
    return {kind: 'text', text: t('sizeSelection').toUpperCase()};
  }
  return {kind: 'add'};
}

export function AddToCartFooter(props: AddToCartFooterProps) {
  const record = productOf(props.data);
  const sets = Array.isArray(props.sizeSets) ? props.sizeSets : [];
  const label = labelOf(props, record, sets);
  const disabled = !record || !canBeOrdered(record) || (props.isSets === true && chosenMembers(sets).length === 0);
  return (
    <Footer handleValidate={props.valideCart} disabled={disabled} buttonStyle={s.button} testID="product-add-to-cart">
      <View style={footerStyles.viewButton} testID="product-add-to-cart-label">
        {label.kind === 'spinner' ? (
          <ActivityIndicator size="small" color="white" testID="product-add-to-cart-spinner" />
        ) : null}
        {label.kind === 'text' ? (
          <PlainText fullVariant style={s.label} testID="product-add-to-cart-text">
            {label.text}
          </PlainText>
        ) : null}
        {label.kind === 'add' ? (
          <>
            <CustomIcon icon="shopping-bag" style={s.icon} />
            <PlainText fullVariant style={s.label} testID="product-add-to-cart-text">
              {t('addToCart').toUpperCase()}
            </PlainText>
          </>
        ) : null}
      </View>
    </Footer>
  );
}

/** The footer under the name the layouts use. */
export const product = AddToCartFooter;

export default AddToCartFooter;

const s = StyleSheet.create({
  button: {...footerStyles.button, width: CONTENT_WIDTH},
  icon: {color: 'white', fontSize: 18, marginRight: 5},
  label: {...footerStyles.textButton, textAlign: 'center'},
});
