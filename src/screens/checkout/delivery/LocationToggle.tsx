/** The delivery step's two sides: home delivery or a pickup point; the active one framed and bold. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';

/**
 * Each value also serves as icon name, React key and `testID` suffix, so renaming one changes all
 * three.
 */
export type Side = 'home' | 'location';

export interface LocationToggleProps {
  location: Side;
  setLocation: (side: Side) => void;
}

/**
 * Side and translation key, in drawing order; `t` runs at render, not here at load.
 */
const SIDES: [Side, string][] = [
  ['home', 'homeDelivery'],
  ['location', 'collectDelivery'],
];

/**
 * Holds no state: a press, even on the active side, only calls `setLocation`, and the frame moves
 * once the parent passes the new `location`.
 */
export function LocationToggle({location, setLocation}: LocationToggleProps) {
  return (
    <View style={s.toggle} testID="delivery-toggle">
      {SIDES.map(([side, label]) => {
        // With `location` 'home' this is true, then false; React Native ignores the `false` left
        // in the style arrays.
        const active = location === side;
        return (
          <TouchableOpacity
            key={side}
            style={[s.toggleButton, active && s.toggleActive]}
            onPress={() => setLocation(side)}
            accessibilityState={{selected: active}}
            testID={`delivery-toggle-${side}`}
          >
            <CustomIcon icon={side} style={s.toggleIcon} />
            <PlainText fullVariant style={[s.toggleText, active && s.toggleTextActive]}>
              {t(label)}
            </PlainText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default LocationToggle;
