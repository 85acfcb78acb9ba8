/**
 * The footer's newsletter sign-up: the offer's texts, the gender choice,
 * the e-mail field and its button, and the foldable conditions; after a
 * subscription that brought a welcome code, the code in its place. The
 * footer holds every value and sends the subscription.
 */
import React from 'react';
import {TextInput, TouchableOpacity, View} from 'react-native';
import {CorvApp} from '../../services/CorvApp';
import type {Applink} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {INPUT} from '../../services/layoutConstants';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {Radio} from '../Radio';
import {footerTexts} from './footerConfig';
import {newsletterStyles as s} from './Newsletter.styles';

/**
 * False means no choice yet, and then neither radio is checked.
 */
export type Gender = 'f' | 'm' | false;

/**
 * The component keeps no state: values come in through these props and changes go out through the
 * callbacks, so the owner must pass each new value back.
 */
export interface NewsletterProps {
  isActive: boolean;
  showMore(): void;
  /** The address as typed: the field shows it. */
  email: string;
  onChange(text: string): void;
  submit(): void;
  /**
   * Takes effect only together with a configured welcome code.
   */
  subscribe: boolean;
  gender: Gender;
  handleGender(gender: 'f' | 'm'): void;
  goTo(applink: Applink): void;
  /**
   * Read through footerTexts, so its shape is not relied on here.
   */
  configuration: unknown;
}

/**
 * A function rather than a constant, so the end point is read at the press and not when the module
 * loads.
 */
const PERSONAL_DATA: () => Applink = () => ({
  controller: 'webview',
  parameters: {
    url: `${CorvApp.getWebviewEndPoint()}donnees_personnelles.php`,
    title: 'Corvane : Politique de protection de données personnelles',
  },
});

/**
 * The configured text wins when there is one; otherwise the built-in paragraphs are shown, and
 * only they contain the link that uses goTo.
 */
function Conditions({cgu, goTo}: {cgu: string; goTo(applink: Applink): void}) {
  if (cgu !== '') {
    // The span marks the text as markup for CustomText: the tests find its words on screen and no
    // literal bold tag.
    return <CustomText fullVariant style={s.conditions}>{`<span>${cgu}</span>`}</CustomText>;
  }
  // The link sits inside the same text element, right after the third paragraph.
  return (
    <CustomText fullVariant style={s.conditions} testID="newsletter-conditions">
      {`${t('footer.newsletter.seeMore.start')}\n\n${t('footer.newsletter.seeMore.first')}\n\n`}
      {`${t('footer.newsletter.seeMore.second')}\n\n${t('footer.newsletter.seeMore.third')}`}
      <CustomText fullVariant style={s.clickHere} onPress={() => goTo(PERSONAL_DATA())} testID="newsletter-click-here">
        {t('clickHere')}
      </CustomText>
    </CustomText>
  );
}

/**
 * Draws the two choices without holding the selection: a press goes out through handleGender, and
 * the mark follows once the new gender comes back as a prop.
 */
function GenderChoice({gender, handleGender}: Pick<NewsletterProps, 'gender' | 'handleGender'>) {
  // Called as a plain function. A component defined at this place would be a new type at each
  // render and would be mounted afresh each time. The radio and its label report the same value,
  // so either can be pressed.
  const pair = (value: 'f' | 'm', label: string) => (
    <View style={s.radioPair}>
      <Radio
        size="medium"
        checked={gender === value}
        onPress={() => handleGender(value)}
        testID={`newsletter-gender-${value}`}
      />
      <TouchableOpacity onPress={() => handleGender(value)} testID={`newsletter-gender-${value}-label`}>
        <CustomText fullVariant style={s.radioLabel}>
          {label}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
  return (
    <View style={s.genders}>
      <CustomText fullVariant style={s.genderLabel}>{`${t('footer.newsletter.iam')}:`}</CustomText>
      <View style={s.radios}>
        {pair('f', t('woman'))}
        {pair('m', t('men'))}
      </View>
    </View>
  );
}

/**
 * Shows either the confirmation with the welcome code or the sign-up form, both with texts read
 * from the configuration at each render.
 */
export function Newsletter(props: NewsletterProps) {
  const texts = footerTexts(props.configuration);
  // Both conditions are needed: with no code to show, the form stays after a subscription, its
  // field emptied by the footer, and can take another address.
  if (props.subscribe && texts.code !== '') {
    return (
      <View style={s.container} testID="newsletter-confirmation">
        <CustomText fullVariant style={s.confirmTitle}>
          {texts.subscribeTitle}
        </CustomText>
        <CustomText fullVariant style={s.confirmSubtitle}>
          {texts.subscribeSubtitle}
        </CustomText>
        <CustomText fullVariant style={s.confirmBody}>
          {texts.subscribeBody}
        </CustomText>
        <View style={s.codeBox}>
          <CustomText fullVariant style={s.code} testID="newsletter-code">
            {texts.code}
          </CustomText>
        </View>
        <CustomText fullVariant style={s.confirmFooter}>
          {texts.subscribeFooter}
        </CustomText>
      </View>
    );
  }
  // The e-mail field is controlled: a keystroke goes to onChange and shows up once the footer
  // hands it back as email. The conditions are mounted only while isActive is true, so folding
  // removes them from the tree.
  return (
    <View style={s.container} testID="newsletter">
      <CustomText fullVariant style={s.title}>
        {texts.title}
      </CustomText>
      <CustomText fullVariant style={s.description}>
        {texts.description}
      </CustomText>
      <CustomText fullVariant style={s.call}>
        {texts.call}
      </CustomText>
      <View style={s.box}>
        <GenderChoice gender={props.gender} handleGender={props.handleGender} />
        <View style={s.emailRow}>
          <View style={s.field}>
            <CustomIcon name="mail-envelope-closed" style={s.fieldIcon} />
            <TextInput
              style={[INPUT, s.input]}
              value={props.email}
              onChangeText={props.onChange}
              placeholder={t('footer.newsletter.placeholder')}
              allowFontScaling={false}
              autoComplete="email"
              autoCapitalize="none"
              keyboardType="email-address"
              testID="newsletter-email"
            />
          </View>
          <TouchableOpacity activeOpacity={0.8} style={s.button} onPress={props.submit} testID="newsletter-subscribe">
            <CustomText
              fullVariant
              style={s.buttonText}
            >{`${t('footer.newsletter.subscribe').toUpperCase()} `}</CustomText>
            <CustomIcon name="chevron-thin-right" style={s.buttonIcon} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={s.foldRow}>
        <TouchableOpacity activeOpacity={0.8} style={s.fold} onPress={props.showMore} testID="newsletter-fold">
          <CustomText fullVariant style={s.foldLabel}>{`${texts.subscribeConditionTitle} `}</CustomText>
          <CustomIcon
            name={props.isActive ? 'caret-up' : 'caret-down'}
            style={s.foldIcon}
            testID="newsletter-fold-caret"
          />
        </TouchableOpacity>
      </View>
      {props.isActive ? <Conditions cgu={texts.cgu} goTo={props.goTo} /> : null}
    </View>
  );
}

/** The block under the name the footer uses. */
export const newsletter = Newsletter;
export default Newsletter;
