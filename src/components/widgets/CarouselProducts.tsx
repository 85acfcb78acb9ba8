/**
 * A product carousel: one product cell per product, leaving out the
 * product the page stands on (every product of its colour). Nothing is
 * drawn without a product to show.
 */
import React, {useMemo} from 'react';
import {View, StyleSheet} from 'react-native';
import {products as productRules, type ProductCard} from '../../services/products';
import {CarouselList} from './CarouselList';
import {CarouselTitle} from './CarouselTitle';
import {ProductSlider} from './ProductSlider';
import {isRecord, nonEmptyText, present} from './texts';

/** Matches no product: nothing is left out. */
export const NO_PRODUCT = '00000000000';

export interface CarouselProductsProps {
  /** The products, or false / null while not loaded. */
  products: unknown;
  title?: unknown;
  isSets?: boolean;
  productId?: unknown;
  parentColor?: unknown;
}

/** The set id of a card: its own, else the id its applink opens. */
function setIdOf(card: ProductCard): unknown {
  if (present(card.products_sets_id)) {
    return card.products_sets_id;
  }
  const applink = card.item?.applink;
  return isRecord(applink) && isRecord(applink.parameters) ? applink.parameters.id : undefined;
}

export function CarouselProducts({
  products,
  title,
  isSets = false,
  productId = NO_PRODUCT,
  parentColor = NO_PRODUCT,
}: CarouselProductsProps) {
  const slides = useMemo(
    () => productRules.formatData(products, parentColor, productId),
    [products, parentColor, productId],
  );
  if (slides.length === 0) {
    return null;
  }
  return (
    <View style={styles.container} testID="product-carousel">
      <CarouselTitle title={title} />
      <CarouselList
        data={slides}
        keyOf={(_card, i) => String(i)}
        renderCell={(card, _index, visible) => (
          <ProductSlider
            image={card.url}
            imageMap={card.imageMap}
            name={card.name}
            collection={card.collection}
            color={card.color}
            brand={card.brand}
            subtitle={nonEmptyText(card.subtitle) ? card.subtitle : false}
            percent={card.percent}
            currency={card.currency}
            id={card.products_id}
            idSets={setIdOf(card)}
            item={card.item}
            visible={visible}
            isSets={isSets}
          />
        )}
      />
    </View>
  );
}

export default CarouselProducts;

const styles = StyleSheet.create({
  container: {paddingLeft: 2, paddingRight: 5},
});
