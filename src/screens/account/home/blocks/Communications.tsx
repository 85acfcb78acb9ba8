/**
 * The communications block: the notification settings and, on the
 * signed-in page, the newsletter page.
 */
import React from 'react';
import {t} from '../../../../services/i18n';
import {profilOf} from '../../../../services/profil';
import {Block, type BlockRow} from '../../shared/blocks/Block';
import type {GoTo} from '../../shared/blocks/goTo';

/** The same in both languages. */
const NOTIFICATIONS_ROW = 'Notifications App';

export interface CommunicationsProps {
  data?: unknown;
  /** The signed-in page: the newsletter row as well. */
  account?: boolean;
  goTo: GoTo;
}

export function Communications({data, account = false, goTo}: CommunicationsProps) {
  const rows: BlockRow[] = [
    {
      title: NOTIFICATIONS_ROW,
      rightIcon: 'caret-right',
      appLink: {controller: 'settings', pushSubscriptions: profilOf(data).pushSubscriptions},
    },
  ];
  if (account) {
    rows.push({title: t('corvaneOffer'), rightIcon: 'caret-right', appLink: {controller: 'offers', profil: data}});
  }
  return (
    <Block
      testID="account-communications"
      goTo={goTo}
      data={[
        {leftIcon: 'envelope', leftLibrary: 'SimpleLineIcons', title: t('communication').toUpperCase(), children: rows},
      ]}
    />
  );
}

export default Communications;
