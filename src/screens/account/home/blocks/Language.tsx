/**
 * The delivery country and display language row of both account pages:
 * the country's flag, "country | language", and a press that opens the
 * language and delivery screen.
 */
import React from 'react';
import {Flag} from '../../../../components/flag/Flag';
import {t} from '../../../../services/i18n';
import {Toolbox} from '../../../../services/Toolbox';
import {Block} from '../../shared/blocks/Block';
import type {GoTo} from '../../shared/blocks/goTo';

/** Shown when neither a country name nor a language name is known. */
const DEFAULT_LANGUAGE = 'Francais';

export interface LanguageProps {
  countryIso?: unknown;
  countryDisconnect?: unknown;
  language?: unknown;
  goTo: GoTo;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "country | language"; the country alone without a language name; else the language, else the default. */
export function languageText(countryName: unknown, language: unknown): string {
  if (nonEmpty(countryName)) {
    return nonEmpty(language) ? `${countryName} | ${language}` : countryName;
  }
  return nonEmpty(language) ? language : DEFAULT_LANGUAGE;
}

export function Language({countryIso, countryDisconnect, language, goTo}: LanguageProps) {
  const code = Toolbox.getIsoCode(nonEmpty(countryIso) ? countryIso : 'FR');
  return (
    <Block
      testID="account-language"
      goTo={goTo}
      data={[
        {
          leftIcon: 'flag',
          leftLibrary: 'SimpleLineIcons',
          title: t('language').toUpperCase(),
          children: [
            {
              customLeftComponent: <Flag code={code} size={64} testID="account-language-flag" />,
              title: languageText(countryDisconnect, language),
              rightIcon: 'caret-right',
              appLink: {controller: 'language&delivery', countryIso, countryDisconnect},
            },
          ],
        },
      ]}
    />
  );
}

export default Language;
