/** The help block: six pages of the shop's web site, each opened in the app's web-view screen. */
import React from 'react';
import {CorvApp} from '../../../../services/CorvApp';
import {t} from '../../../../services/i18n';
import {Block} from '../../shared/blocks/Block';
import type {GoTo} from '../../shared/blocks/goTo';

/** Each row's text key, the page's path under the web base and the key of the page's title. */
export const HELP_PAGES: ReadonlyArray<{text: string; path: string; title: string}> = Object.freeze([
  {text: 'whoiscorvane', path: 'informations/lasociete.php', title: 'whoAreWe'},
  {text: 'engagements', path: 'informations/nos_engagements.php', title: 'engagements'},
  {text: 'return', path: 'informations/faq.php#retour_conditionretour', title: 'return'},
  {text: 'seeHelp', path: 'informations/faq.php', title: 'helpTitle'},
  {text: 'terms', path: 'cgv.php', title: 'terms'},
  {text: 'PDPP', path: 'donnees_personnelles.php', title: 'PDPP'},
]);

export function Helps({goTo}: {goTo: GoTo}) {
  const base = CorvApp.getWebviewEndPoint();
  return (
    <Block
      testID="account-helps"
      goTo={goTo}
      data={[
        {
          leftIcon: 'help-circle',
          title: t('help').toUpperCase(),
          children: HELP_PAGES.map(page => ({
            title: t(page.text),
            rightIcon: 'caret-right',
            appLink: {controller: 'webview', parameters: {url: `${base}${page.path}`, title: t(page.title)}},
          })),
        },
      ]}
    />
  );
}

export default Helps;
