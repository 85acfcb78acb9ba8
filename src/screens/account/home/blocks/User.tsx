/**
 * The personal information block of the signed-in page: civility, names,
 * birth date, phone and e-mail, and the button that opens the personal
 * details editor with a record built from the profile.
 */
import React from 'react';
import {View} from 'react-native';
import {t} from '../../../../services/i18n';
import {isRecord} from '../../../../services/isRecord';
import type {Profil} from '../../../../services/profil';
import {birthDate} from '../../../../services/profilDisplay';
import type {GoTo} from '../../shared/blocks/goTo';
import {LinesRow} from './LinesRow';
import {ListItem} from '../../shared/blocks/ListItem';
import {textOf} from '../../../../services/serverValues';

const NO_BIRTH_DATE = '00/00/0000';

/** What the personal details editor receives of the profile. */
export function informationRecord(profile: Profil) {
  return {
    gender: profile.gender,
    firstname: profile.firstname,
    lastname: profile.lastname,
    birthdate: birthDate(profile.birthdate),
    phoneNumber: profile.phone_number,
    login: profile.login,
    optin: profile.optin,
    countryIsoIndicatif: profile.phone_number_country,
  };
}

/** The lines under the header: civility, names, the birth date and phone when known, the e-mail. */
export function informationLines(profile: Profil): string[] {
  const lines = [
    profile.gender === 'f' || profile.gender === 'g' ? t('mrs') : t('mr'),
    `${textOf(profile.firstname)} ${textOf(profile.lastname)}`,
  ];
  const birth = birthDate(profile.birthdate);
  if (birth !== NO_BIRTH_DATE) {
    lines.push(birth);
  }
  if (textOf(profile.phone_number) !== '') {
    lines.push(textOf(profile.phone_number));
  }
  lines.push(textOf(profile.login));
  return lines;
}

export function User({data, goTo}: {data?: unknown; goTo: GoTo}) {
  if (!isRecord(data)) {
    return null;
  }
  const profile = data as Profil;
  return (
    <View testID="account-user">
      <ListItem
        leftIconName="user"
        title={t('personalInformation').toUpperCase()}
        buttonText={t('edit')}
        onPress={() => goTo({controller: 'editInformations', profil: [informationRecord(profile)]})}
        testID="account-user-edit"
      />
      <LinesRow lines={informationLines(profile)} />
    </View>
  );
}

export default User;
