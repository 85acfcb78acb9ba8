/** The sheet in which a quantity is chosen (a cart line's, a gift wrap's): 1 to the stock, the current one checked. */
import React, {type ReactElement} from 'react';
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
  onOpen?: () => void;
  onClose?: () => void;
  /** Drawn under the rows while the sheet is open. */
  footer?: ReactElement | null;
  testID?: string;
}

const keyOf = (_row: unknown, at: number) => String(at);

export function QuantitySheet(props: QuantitySheetProps) {
  const {rows, quantity, getRef, setChoice, onOpen, onClose, footer, testID = 'cart-quantity-sheet'} = props;
  return (
    <Picker
      getRef={getRef as (target: unknown) => void}
      data={rows}
      keyExtractor={keyOf}
      title={t('picker.quantity').toUpperCase()}
      selected={{name: quantity}}
      setChoice={setChoice as (row: unknown) => void}
      onOpen={onOpen}
      onClose={onClose}
      FooterComponent={footer}
      testID={testID}
    />
  );
}

export default QuantitySheet;
