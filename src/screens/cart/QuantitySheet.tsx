/** The sheet in which a line's quantity is chosen: 1 to the line's stock, the current quantity checked. */
import React from 'react';
import {Picker} from '../../components/picker';
import type {BottomSheetHandle} from '../../platform/bottomSheet';
import {t} from '../../services/i18n';

/** A row of the quantity sheet: the number, as its label and its place, and the line's product id. */
export interface QuantityChoice {
  name: number;
  index: number;
  productId: unknown;
}

/** The rows for a stock level: one per whole number from 1 to the stock, with no other limit. */
export function quantityChoices(stock: number, productId: unknown): QuantityChoice[] {
  return Array.from({length: Math.max(0, stock)}, (_, at) => ({name: at + 1, index: at + 1, productId}));
}

export interface QuantitySheetProps {
  rows: readonly QuantityChoice[];
  /** The quantity shown as chosen. */
  quantity: number;
  getRef: (handle: BottomSheetHandle | null) => void;
  setChoice: (row: QuantityChoice) => void;
}

const keyOf = (_row: unknown, at: number) => String(at);

export function QuantitySheet({rows, quantity, getRef, setChoice}: QuantitySheetProps) {
  return (
    <Picker
      getRef={getRef as (target: unknown) => void}
      data={rows}
      keyExtractor={keyOf}
      title={t('picker.quantity').toUpperCase()}
      selected={{name: quantity}}
      setChoice={setChoice as (row: unknown) => void}
      testID="cart-quantity-sheet"
    />
  );
}

export default QuantitySheet;
