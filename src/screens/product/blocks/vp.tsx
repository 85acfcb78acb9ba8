/**
 * The private-sale invitation for a signed-out customer: a text, the
 * sign-in and sign-up buttons, another text. The shop's "offers" entry,
 * when it has data, gives all four texts (an absent one is empty) and the
 * buttons' colours and borders.
 */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {textOf} from '../productRecord';
import {entryData} from '../../../services/layoutConfig';
import {buttonLook} from './vpButtonLook';
import {COLORS} from '../../../services/theme';

export interface VpProps {
  /**
   * `again` is passed as true by the sign-in button and left out by the sign-up button.
   */
  goTo?: (kind?: 'login' | 'signup', again?: boolean) => void;
  configuration?: unknown;
  /** Handed by the layouts; not read. */
  defaultVp?: unknown;
}

/**
 * Chooses one source for all the texts and never mixes them: once the shop's entry has data, a
 * text it lacks does not fall back to the translation. An entry with only `connect` therefore
 * leaves the sign-up button without a label.
 */
function textsOf(configuration: unknown) {
  const data = entryData(configuration, 'offers');
  if (data) {
    return {
      before: textOf(data.product_before),
      after: textOf(data.product_after),
      connect: textOf(data.connect),
      register: textOf(data.register),
      connectLook: buttonLook(data.connectButton),
      signupLook: buttonLook(data.signupButton),
    };
  }
  // Without a setting `buttonLook` returns empty styles, so both buttons keep the default look
  // below.
  return {
    before: t('vp.before'),
    after: t('vp.after'),
    connect: t('vp.connect'),
    register: t('vp.register'),
    connectLook: buttonLook(undefined),
    signupLook: buttonLook(undefined),
  };
}

/**
 * Empty texts before and after are left out, because an empty text element would still take up its
 * margin of 10. The buttons are drawn whatever their labels hold.
 */
export function Vp({goTo, configuration}: VpProps) {
  const x = textsOf(configuration);
  // In each style array the shop's look comes second, so its values override the defaults and
  // unset ones leave them in place. A `backgroundColor` of "red" replaces the VP colour while the
  // padding and radius remain.
  return (
    <View style={s.column} testID="product-vp">
      {x.before === '' ? null : (
        <PlainText fullVariant style={s.freeText}>
          {x.before}
        </PlainText>
      )}
      <View style={s.row}>
        <TouchableOpacity
          activeOpacity={0.9}
          style={[s.button, x.connectLook.button]}
          onPress={() => goTo?.('login', true)}
          testID="product-vp-connect"
        >
          <PlainText fullVariant style={[s.label, x.connectLook.label]}>
            {x.connect}
          </PlainText>
        </TouchableOpacity>
        <PlainText fullVariant style={s.or}>
          {t('or')}
        </PlainText>
        <TouchableOpacity
          activeOpacity={0.9}
          style={[s.button, x.signupLook.button]}
          onPress={() => goTo?.('signup')}
          testID="product-vp-signup"
        >
          <PlainText fullVariant style={[s.label, x.signupLook.label]}>
            {x.register}
          </PlainText>
        </TouchableOpacity>
      </View>
      {x.after === '' ? null : (
        <PlainText fullVariant style={s.freeText}>
          {x.after}
        </PlainText>
      )}
    </View>
  );
}

/** The block under the name the layouts use. */
export const vp = Vp;

export default Vp;

/**
 * The default button has no border width, so a border shows only when the shop's setting supplies
 * a size.
 */
const s = StyleSheet.create({
  column: {alignItems: 'center', alignSelf: 'center', marginTop: 10},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  freeText: {color: 'black', textAlign: 'center', margin: 10},
  or: {color: 'black', marginHorizontal: 10},
  button: {borderRadius: 5, padding: 10, backgroundColor: COLORS.VP},
  label: {color: 'white', textAlign: 'center'},
});
