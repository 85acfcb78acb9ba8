/**
 * What the product page's handler modules (loads, cart, size sheets) reach
 * of the page: its state, read at each call and written through the page's
 * own `setState`, its props (store values and bound operations), its route
 * parameters and its navigation props. The page stays the one holder of
 * its state; the modules hold only handles and load counters.
 */
import type React from 'react';
import type {NavigationProps} from '../../services/Navigation';
import type {BoundOperations} from '../../store/bind';
import type {ProductState} from './productLayoutProps';
import type {ProductParams} from './productParams';
import type {ProductSelection} from './productSelection';

export interface ProductOwnProps {
  route?: unknown;
  navigation?: {setOptions?(options: object): void};
}

export type ProductPageProps = ProductOwnProps & ProductSelection & BoundOperations;

export interface ProductContext {
  /** The page's state as it stands at the call. */
  state(): ProductState;
  setState: React.Component<ProductPageProps, ProductState>['setState'];
  /** The page's props as they stand at the call. */
  props(): ProductPageProps;
  readonly params: ProductParams;
  /** Opened from a listing filtered on exactly one size: that size counts as chosen. */
  readonly filteredSize: boolean;
  navProps(): NavigationProps;
}
