/**
 * The card fields' state (`cardInputState`): what was typed, formatted and
 * rated field by field (see cardRules.ts), the field to focus, and a report
 * of every change to the card screen. What was typed stays while the fields
 * switch to a saved card and back.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  acceptsNumberText,
  codeLength,
  formatCvc,
  formatExpiry,
  formatNumber,
  cardType,
  rateCvc,
  rateExpiry,
  rateNumber,
  type CardFormState,
  type CardStatus,
  type CardValues,
  type FieldName,
} from './cardRules';
import {LiteCreditCardInput, shownFields, type LiteCreditCardInputProps} from './LiteCreditCardInput';

export interface CardInputStateProps extends LiteCreditCardInputProps {
  onChange?: (form: CardFormState) => void;
  onFocus?: (field: FieldName) => void;
}

const EMPTY: CardValues = {number: '', expiry: '', cvc: '', type: undefined};

function rated(values: CardValues, amex: boolean): CardStatus {
  return {
    number: rateNumber(values.number),
    expiry: rateExpiry(values.expiry),
    cvc: rateCvc(values.cvc, values.number, amex),
  };
}

export function CardInputState(props: CardInputStateProps) {
  const amex = props.amex === true;
  const [values, setValues] = useState<CardValues>(EMPTY);
  const [focused, setFocused] = useState<FieldName | undefined>(undefined);
  const latest = useRef({props, values});
  latest.current = {props, values};

  const shown = () =>
    shownFields(latest.current.props.modeCardToken === true, latest.current.props.requiresCVC === true);

  const change = useCallback(
    (field: FieldName, text: string) => {
      const before = latest.current.values;
      if (field === 'number' && !acceptsNumberText(text)) {
        // letters, markup or emoji: the field keeps what it held
        setValues({...before});
        return;
      }
      const next: CardValues = {...before};
      if (field === 'number') {
        next.number = formatNumber(text);
        next.type = cardType(next.number);
        next.cvc = next.cvc.slice(0, codeLength(next.number, amex));
      } else if (field === 'expiry') {
        next.expiry = formatExpiry(text);
      } else {
        next.cvc = formatCvc(text, next.number, amex);
      }
      latest.current.values = next;
      setValues(next);
      const status = rated(next, amex);
      const valid = shown().every(f => status[f] === 'valid');
      latest.current.props.onChange?.({valid, values: next, status});
    },
    [amex],
  );

  const focus = useCallback((field: FieldName) => {
    setFocused(field);
    latest.current.props.onFocus?.(field);
  }, []);

  const becomeEmpty = useCallback((field: FieldName) => {
    const order = shown();
    const at = order.indexOf(field);
    if (at > 0) {
      setFocused(order[at - 1]);
    }
  }, []);

  const becomeValid = useCallback((field: FieldName) => {
    const order = shown();
    const at = order.indexOf(field);
    if (at !== -1 && at < order.length - 1) {
      setFocused(order[at + 1]);
    }
  }, []);

  return (
    <LiteCreditCardInput
      {...props}
      focused={focused}
      values={values}
      status={rated(values, amex)}
      onFocus={focus}
      onChange={change}
      onBecomeEmpty={becomeEmpty}
      onBecomeValid={becomeValid}
    />
  );
}

export default CardInputState;
