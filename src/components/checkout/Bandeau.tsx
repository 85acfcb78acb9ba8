/**
 * The checkout's progress banner: five numbered steps (cart, delivery,
 * summary, payment, confirmation) with the customer's place among them. It
 * leads back to the cart and to the delivery step, and from card entry to
 * the payment options; on the order's success page nothing answers.
 *
 * `step` is the screen's place: 1 the delivery step, 2 the payment options,
 * 3 card entry, 4 the order's success. The step after `step` is the current
 * one; the steps before it are checked.
 */
import React, {Fragment} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {t} from '../../services/i18n';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {CustomIcon} from '../CustomIcon';
import {PlainText} from '../PlainText';
import {bandeauStyles as s} from './Bandeau.styles';

export interface BandeauProps {
  step: number;
  /** The screen's navigation context, handed on to the navigation. */
  props?: NavigationProps | null;
}

/** The five places with their label keys, in order. */
const PLACES = ['cartStep', 'deliveryStep', 'paymentStep', 'securePayment', 'confirmationStep'] as const;

/** Steps whose banner answers touches (the order's success page, and anything unknown, do not). */
function answers(step: unknown): boolean {
  return step === 1 || step === 2 || step === 3;
}

/** Opens `controller` from the banner at `step`; nothing on the success page. */
export function popTo(controller: string, props: NavigationProps | null | undefined, step: unknown): void {
  if (!answers(step)) {
    return;
  }
  Navigation.dispatchRoute({controller}, '', props);
}

type Look = 'current' | 'done' | 'next';

/** How place `place` (1 to 5) looks at `step`: the cart is always done. */
export function placeLook(place: number, step: unknown): Look {
  if (place === 1) {
    return 'done';
  }
  if (typeof step !== 'number' || !Number.isFinite(step)) {
    return 'next';
  }
  if (step === place - 1) {
    return 'current';
  }
  return step > place - 1 ? 'done' : 'next';
}

function Badge({place, look}: {place: number; look: Look}) {
  return (
    <View style={[s.badge, look === 'current' && s.badgeCurrent]} testID={`bandeau-badge-${place}`}>
      {look === 'done' ? (
        <CustomIcon library="Ionicons" icon="md-checkmark" style={s.check} testID={`bandeau-check-${place}`} />
      ) : (
        <PlainText style={[s.number, look === 'current' && s.numberCurrent]}>{place}</PlainText>
      )}
    </View>
  );
}

function Label({place, look}: {place: number; look: Look}) {
  return (
    <PlainText style={[s.label, look === 'current' && s.labelCurrent]} testID={`bandeau-label-${place}`}>
      {t(PLACES[place - 1])}
    </PlainText>
  );
}

export function Bandeau({step, props}: BandeauProps) {
  const place = (n: number) => {
    const look = placeLook(n, step);
    const id = `bandeau-place-${n}`;
    if (n === 1 || n === 2) {
      const controller = n === 1 ? 'cart' : 'delivery';
      return (
        <TouchableOpacity style={s.place} onPress={() => popTo(controller, props, step)} testID={id}>
          <Badge place={n} look={look} />
          <Label place={n} look={look} />
        </TouchableOpacity>
      );
    }
    if (n === 3) {
      return (
        <View style={s.place} testID={id}>
          <TouchableOpacity
            onPress={() => step === 3 && popTo('paymentOptions', props, step)}
            testID="bandeau-summary-badge"
          >
            <Badge place={n} look={look} />
          </TouchableOpacity>
          <Label place={n} look={look} />
        </View>
      );
    }
    return (
      <View style={s.place} testID={id}>
        <Badge place={n} look={look} />
        <Label place={n} look={look} />
      </View>
    );
  };
  return (
    <View style={s.row} testID="bandeau">
      {PLACES.map((_, i) => (
        <Fragment key={PLACES[i]}>
          {i > 0 ? <View style={s.rule} /> : null}
          {place(i + 1)}
        </Fragment>
      ))}
    </View>
  );
}

/** The banner under the name the checkout screens use. */
export const bandeau = Bandeau;

export default Bandeau;
