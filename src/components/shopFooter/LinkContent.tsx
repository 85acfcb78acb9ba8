/**
 * The body of one footer link section: its links, or for the help section
 * the customer service's phone line, the contact page and the questions
 * page. Any other kind of section has an empty body.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CorvApp} from '../../services/CorvApp';
import type {Applink} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {settings} from '../../settings';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {helpTexts, type FooterLinkSection} from './footerConfig';
import {linkContentStyles as s} from './LinkContent.styles';

export interface LinkContentProps {
  /**
   * Its type selects the body; its own content, the list of links, may be null.
   */
  content: FooterLinkSection;
  goTo(applink: Applink): void;
  /** The layout configuration; without it the help shows its own texts and number. */
  configuration?: unknown;
}

/**
 * Draws the service text and three pressable lines. Each press goes out through goTo: the phone as
 * an 'external' tel: link, the two pages as 'webview' links with their own titles.
 */
function Help({goTo, configuration}: Omit<LinkContentProps, 'content'>) {
  // The number from the settings goes in beside the configuration. FooterLinks passes no
  // configuration on tablets, which is why the tests find one number there and the configured one
  // on phones.
  const help = helpTexts(configuration, settings.CUSTOMER_SERVICE_PHONE);
  // The page paths below are appended without a leading slash, so this address has to end with
  // one.
  const base = CorvApp.getWebviewEndPoint();
  return (
    <View style={[s.body, s.item]} testID="footer-help">
      <CustomText fullVariant style={s.service}>
        {help.service}
      </CustomText>
      <TouchableOpacity
        activeOpacity={0.8}
        style={s.line}
        onPress={() => goTo({controller: 'external', parameters: {url: `tel:${help.phone}`}})}
        testID="footer-help-phone"
      >
        <CustomIcon name="phone" style={s.phoneIcon} />
        <CustomText fullVariant style={s.lineText}>
          {' '}
          <CustomText fullVariant style={s.number}>
            {help.phone}
          </CustomText>{' '}
          <CustomText fullVariant style={s.note}>
            {help.note}
          </CustomText>
        </CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        style={s.line}
        onPress={() =>
          goTo({controller: 'webview', parameters: {url: `${base}informations/contact.php`, title: t('contactUs')}})
        }
        testID="footer-help-contact"
      >
        <CustomIcon library="Ionicons" name="ios-mail" style={s.lineIcon} />
        <CustomText fullVariant style={s.lineText}>{` ${help.contact}`}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        style={s.line}
        onPress={() =>
          goTo({
            controller: 'webview',
            parameters: {url: `${base}informations/faq.php`, title: 'Corvane : questions/réponses'},
          })
        }
        testID="footer-help-questions"
      >
        <CustomIcon library="FontAwesome" name="comments" style={s.lineIcon} />
        <CustomText fullVariant style={s.lineText}>{` ${help.questions}`}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Chooses among three bodies: the help, an empty coloured box, or one pressable row per link.
 */
export function LinkContent({content, goTo, configuration}: LinkContentProps) {
  // Tested first because the help is drawn from the configuration and the settings, whatever
  // content.content holds.
  if (content.type === 'help') {
    return <Help goTo={goTo} configuration={configuration} />;
  }
  // Past this test content.content is not null, which the map below relies on. An empty list also
  // gets through and draws a box without rows.
  if ((content.type !== 'corvane' && content.type !== 'offers') || content.content === null) {
    return <View style={s.body} />;
  }
  // The index in the key keeps two links with the same title apart. An entry without an applink is
  // still drawn, but a press on it does nothing.
  return (
    <View style={s.body}>
      {content.content.map((entry, n) => (
        <TouchableOpacity
          key={`${entry.title}-${n}`}
          style={s.item}
          onPress={() => entry.applink && goTo(entry.applink)}
          testID="footer-link"
        >
          <CustomText fullVariant style={s.link}>
            {entry.title}
          </CustomText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The body under the name the footer uses. */
export const content = LinkContent;
export default LinkContent;
