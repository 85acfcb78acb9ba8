/**
 * Draws the product page from the page's props: the tablet layout on
 * tablets, the phone layout on phones, each given the same props.
 */
import {TABLET} from '../../../services/layoutConstants';
import type {ProductLayoutProps} from '../productLayoutProps';
import {mobile} from './mobile';
import {tablet} from './tablet';

export function ProductLayoutSelector(props: ProductLayoutProps) {
  // the layouts are plain functions of the page's props: handed on as they are
  return TABLET ? tablet(props) : mobile(props);
}

/** The layout under the name the page uses. */
export const productLayoutSelector = ProductLayoutSelector;

export default ProductLayoutSelector;
