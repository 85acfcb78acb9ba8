/** The billing address's civility radios: no choice each time the billing part shows. */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {t} from '../../../services/translation';
import {serverMessage} from '../fieldErrors';
import type {Civility, FormErrors} from '../formTypes';
import type {CivilityHandle} from './civility';
import {CivilityRadios} from './CivilityRadios';

export function InputCivilityBilling({errors, handle}: {errors: FormErrors; handle?: Ref<CivilityHandle>}) {
  // There is no `init` here, so a stored civility never preselects a billing option.
  const [value, setValue] = useState<Civility | ''>('');
  // The handle is rebuilt whenever the choice changes; without `value` in the list, a reader of
  // the ref would keep getting the first ''.
  useImperativeHandle(handle, () => ({value}), [value]);
  return (
    <CivilityRadios
      title={t('billingAddress')}
      value={value}
      onChoose={setValue}
      error={serverMessage(errors, 'civilityBilling')}
      testID="civilityBilling"
    />
  );
}
