/** The delivery address's civility radios, under the title "Delivery address" unless the form hides it. */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {t} from '../../../services/translation';
import {serverMessage} from '../fieldErrors';
import type {FormErrors} from '../formTypes';
import {civilityOf, type DeliveryCivilityHandle} from './civility';
import {CivilityRadios} from './CivilityRadios';

export function InputCivilityDelivery({
  errors,
  init,
  hideHeaderDelivery = false,
  handle,
}: {
  errors: FormErrors;
  /**
   * Read through `civilityOf`: " M " gives "m", while a missing or unknown value gives no choice.
   */
  init?: unknown;
  hideHeaderDelivery?: boolean;
  handle?: Ref<DeliveryCivilityHandle>;
}) {
  // `init` counts at the first render only; a later change of it leaves the choice alone.
  const [value, setValue] = useState(() => civilityOf(init));
  // `changeCivility` is the state setter itself, so a choice made in `InputCivility` replaces
  // whatever was chosen here.
  useImperativeHandle(handle, () => ({value, changeCivility: setValue}), [value]);
  return (
    <CivilityRadios
      title={hideHeaderDelivery ? null : t('deliveryAddress')}
      value={value}
      onChoose={setValue}
      error={serverMessage(errors, 'civilityDelivery')}
      testID="civilityDelivery"
    />
  );
}
