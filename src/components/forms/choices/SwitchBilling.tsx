/** The billing switch: on while the delivery address also serves as billing address. */
import React from 'react';
import {Switch, View} from 'react-native';
import {t} from '../../../services/translation';
import {CustomText} from '../../customText';
import {choicesStyles as s} from './choices.styles';

export function SwitchBilling({
  showBilling = false,
  toggleSwitch,
}: {
  /**
   * The reverse of the switch: false, the default, shows it on.
   */
  showBilling?: boolean;
  /**
   * Gets the switch's new position, not the new `showBilling`: true means the delivery address
   * serves for both.
   */
  toggleSwitch?: (on: boolean) => void;
}) {
  return (
    <View style={s.switchRow}>
      <Switch
        value={!showBilling}
        onValueChange={on => {
          // Without a handler `showBilling` stays as it was, and the controlled switch returns to
          // its position.
          if (typeof toggleSwitch === 'function') {
            toggleSwitch(on);
          }
        }}
        testID="switchBilling"
      />
      <CustomText style={s.switchText}>{t('useAsBillingAddress')}</CustomText>
    </View>
  );
}
