/**
 * A text field without store messages (names, companies, address
 * complements): its required message, or a server message the screen put on
 * it.
 */
import React from 'react';
import {t} from '../../../services/translation';
import type {en} from '../../../services/i18n/en';
import {AnimatedInput} from '../AnimatedInput';
import {errorOf} from '../fieldErrors';
import type {FormInputProps, FormTextField} from '../formTypes';

/** A key of the dictionaries. */
type TranslationKey = keyof typeof en;

export interface PlainField {
  id: FormTextField;
  label: TranslationKey;
  /** The message of an empty required field; none: no rule. */
  requiredMessage?: TranslationKey;
  /** Required only while the billing part shows. */
  billing?: boolean;
  borderColor?: string;
}

export type PlainTextInputProps = FormInputProps & {field: PlainField; showBilling?: boolean};

export function PlainTextInput({
  field,
  showBilling = false,
  control,
  errors,
  getValues,
  setValues,
}: PlainTextInputProps) {
  const required = field.requiredMessage !== undefined && (!field.billing || showBilling);
  const e = errorOf(errors, field.id);
  let message = '';
  if (e?.type === 'required' && field.requiredMessage) {
    message = t(field.requiredMessage);
  } else if (e?.type === 'string') {
    message = e.message;
  }
  return (
    <AnimatedInput
      id={field.id}
      control={control}
      getValues={getValues}
      setValues={setValues}
      rules={{required}}
      label={t(field.label)}
      errorMessage={message}
      borderColor={field.borderColor}
    />
  );
}
