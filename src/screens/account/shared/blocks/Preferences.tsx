/**
 * The preferences block: the cookie settings and, in account mode (the
 * preferences page of a signed-in customer), the account information,
 * without a header.
 */
import React from 'react';
import {t} from '../../../../services/i18n';
import {Block, type BlockRow} from './Block';
import type {GoTo} from './goTo';

export interface PreferencesProps {
  /** The profile, handed on to the screens the rows open. */
  data?: unknown;
  account?: boolean;
  goTo: GoTo;
  testID?: string;
}

export function Preferences({data, account = false, goTo, testID = 'account-preferences-block'}: PreferencesProps) {
  const rows: BlockRow[] = [
    {title: t('cookies'), rightIcon: 'caret-right', appLink: {controller: 'cookies', profil: data}},
  ];
  if (account) {
    rows.push({title: t('accountTitle'), rightIcon: 'caret-right', appLink: {controller: 'profile', profile: data}});
  }
  return (
    <Block
      testID={testID}
      goTo={goTo}
      data={[
        {
          leftIcon: 'settings',
          leftLibrary: 'SimpleLineIcons',
          title: account ? false : t('preference').toUpperCase(),
          children: rows,
        },
      ]}
    />
  );
}

export default Preferences;
