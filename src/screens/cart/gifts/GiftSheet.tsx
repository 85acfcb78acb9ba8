/**
 * The sheet in which the variant of a free gift is chosen. Its header shows
 * the variant now in the cart above the others; without one it shows what
 * the gift lets the customer change.
 */
import React from 'react';
import {Picker, PickerChoiceHeader, PickerSimpleHeader} from '../../../components/picker';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import type {GiftChoice} from './cartGifts';

/** The header's two titles, the same in both languages. */
export const GIFT_SELECTED_TITLE = 'Votre Choix :';
export const GIFT_OTHER_TITLE = 'Autres Choix :';

export interface GiftSheetProps {
  rows: readonly GiftChoice[];
  /** The label of the variant now in the cart; "" when none of the rows is. */
  current: string;
  /** What the gift lets the customer change ("Select size", …). */
  title: string;
  getRef: (handle: BottomSheetHandle | null) => void;
  setChoice: (row: GiftChoice) => void;
  closePicker: () => void;
}

const keyOf = (_row: unknown, at: number) => String(at);

/** The sheet's header for the variant now in the cart. */
export function giftSheetHeader(current: string, title: string, closePicker: () => void) {
  return current !== '' ? (
    <PickerChoiceHeader
      name={current}
      selectedTitle={GIFT_SELECTED_TITLE}
      otherTitle={GIFT_OTHER_TITLE}
      closePicker={closePicker}
    />
  ) : (
    <PickerSimpleHeader title={title.toUpperCase()} closePicker={closePicker} />
  );
}

export function GiftSheet({rows, current, title, getRef, setChoice, closePicker}: GiftSheetProps) {
  return (
    <Picker
      getRef={getRef as (target: unknown) => void}
      data={rows}
      keyExtractor={keyOf}
      title={title.toUpperCase()}
      headerComponent={giftSheetHeader(current, title, closePicker)}
      selected={{name: current}}
      setChoice={setChoice as (row: unknown) => void}
      testID="cart-gift-sheet"
    />
  );
}

export default GiftSheet;
