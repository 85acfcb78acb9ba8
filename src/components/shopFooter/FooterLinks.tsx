/**
 * The footer's link sections: on phones an accordion of which one section
 * is open at a time; on tablets every section open side by side, without
 * chevrons, the help showing its own texts and number.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import type {Applink} from '../../services/Navigation';
import {TABLET} from '../../services/layoutConstants';
import {Accordion} from '../accordion';
import {SectionHeader} from '../SectionHeader';
import {linkSections, type FooterLinkSection} from './footerConfig';
import {footerLinksStyles as s} from './FooterLinks.styles';
import {LinkContent} from './LinkContent';

export interface FooterLinksProps {
  goTo(applink: Applink): void;
  /** Handed over by the footer on phones; opening a section does not call it. */
  scrollToEnd?: () => void;
  configuration: unknown;
}

const ACCORDION_MS = 750;

export function FooterLinks({goTo, configuration}: FooterLinksProps) {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const sections = linkSections(configuration);
  if (TABLET) {
    return (
      <View style={s.tablet} testID="footer-links">
        {sections.map((section, n) => (
          <View key={`${section.title}-${n}`} style={s.tabletSection}>
            <SectionHeader
              title={section.title}
              hideIcon
              containerStyle={s.tabletHeader}
              textStyle={s.tabletHeaderText}
              testID="footer-section"
            />
            <LinkContent content={section} goTo={goTo} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={s.phone} testID="footer-links">
      <Accordion<FooterLinkSection>
        sections={sections}
        activeSections={activeSections}
        onChange={setActiveSections}
        duration={ACCORDION_MS}
        underlayColor="transparent"
        keyExtractor={(section, n) => `${section.title}-${n}`}
        renderHeader={(section, _n, isActive) => (
          <SectionHeader
            title={section.title}
            isActive={isActive}
            containerStyle={s.phoneHeader}
            textStyle={s.phoneHeaderText}
            iconStyle={s.phoneHeaderIcon}
            testID="footer-section"
          />
        )}
        renderContent={section => <LinkContent content={section} goTo={goTo} configuration={configuration} />}
        testID="footer-accordion"
      />
    </View>
  );
}

/** The block under the name the footer uses. */
export const link = FooterLinks;
export default FooterLinks;
