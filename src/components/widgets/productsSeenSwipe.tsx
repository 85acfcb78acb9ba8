/**
 * The customer's recently viewed products as a carousel that asks for its
 * list when it is first seen (once per mounted carousel; with
 * `fetchOnlyIfNeeded` only while the store holds no list). On an Android
 * product page it shows the list the store holds at once and asks nothing.
 */
import React, {useRef, useState} from 'react';
import {OS} from '../../services/deviceConstants';
import {t} from '../../services/i18n';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {Swipe} from './swipe';

export function selectProductsSeen(state: RootState) {
  return {productsSeenSuccess: state.user.productsSeenSuccess};
}

export interface ProductsSeenSwipeProps {
  parentColor?: unknown;
  productId?: unknown;
  fetchOnlyIfNeeded?: boolean;
  isProduct?: boolean;
}

type Props = ProductsSeenSwipeProps & ReturnType<typeof selectProductsSeen> & BoundOperations;

function ProductsSeenSwipeView(props: Props) {
  const {parentColor, productId, fetchOnlyIfNeeded = false, isProduct = false, productsSeenSuccess} = props;
  const [isVisible, setIsVisible] = useState(false);
  const asked = useRef(false);
  const held = useRef(productsSeenSuccess);
  held.current = productsSeenSuccess;

  const handleVisibility = (visible: boolean) => {
    if (!visible || isVisible) {
      return;
    }
    if (!asked.current && !(fetchOnlyIfNeeded && Array.isArray(held.current))) {
      asked.current = true;
      props.getProductsSeen();
    }
    setIsVisible(true);
  };

  const common = {data: productsSeenSuccess, parentColor, productId, title: t('productsSeen')};
  if (OS.IS_ANDROID && isProduct) {
    return <Swipe {...common} isVisible />;
  }
  return <Swipe {...common} isVisible={isVisible} setVisible={handleVisibility} />;
}

/** The recently viewed products, bound to the store. */
export const ProductsSeenSwipe = bind(selectProductsSeen)(
  ProductsSeenSwipeView,
) as unknown as React.ComponentType<ProductsSeenSwipeProps>;
export const productsSeenSwipe = ProductsSeenSwipe;

export default ProductsSeenSwipe;
