/**
 * The newsletter page (route "offers"): whether the customer wants the
 * shop's e-mail newsletter. The save sends it with the SMS and partner
 * answers the profile holds, which this page shows no control for. The
 * answers come from the profile the page was opened with, else from the
 * store's; with neither the profile is loaded first, and nothing is saved
 * before the answers are known. A loaded profile without answers says so:
 * the three answers are then "not given" until the customer chooses.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, Text, TouchableOpacity, View, StyleSheet} from 'react-native';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {Radio} from '../../../components/Radio';
import {titleOf} from '../../../components/header/headerParts';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {DIMENSIONS, TABLET, COLORS} from '../../../services/layoutConstants';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';

/** The three answers as the save sends them: "1" yes, "0" no, "2" not given. */
export interface OptinAnswers {
  corvane: unknown;
  corvaneSMS: unknown;
  partner: unknown;
}

const select = (state: RootState) => ({
  optinFetching: state.user.optinFetching,
  profilSuccess: state.user.profilSuccess,
});

type Props = ReturnType<typeof select> &
  BoundOperations & {
    route?: {params?: unknown};
    navigation?: {setOptions?: (options: Record<string, unknown>) => void};
  };

/** The answers a profile holds: the newsletter is `postal` (not `newsletter`). */
/** No answer given: what a profile without answers saves. */
const NOT_GIVEN: OptinAnswers = {corvane: '2', corvaneSMS: '2', partner: '2'};

export function answersOf(profile: unknown): OptinAnswers | null {
  const optin = isRecord(profile) ? profile.optin : undefined;
  if (!isRecord(optin)) {
    return null;
  }
  return {corvane: optin.postal, corvaneSMS: optin.sms, partner: optin.partners};
}

function OffersScreen(props: Props) {
  const params = isRecord(props.route?.params) ? props.route.params : {};
  const [answers, setAnswers] = useState<OptinAnswers | null>(
    () => answersOf(params.profil) ?? answersOf(props.profilSuccess),
  );
  /** The page's own profile came without answers. */
  const [noAnswers, setNoAnswers] = useState(false);
  const [orientationWidth] = useState(() => DIMENSIONS.fullWidth);
  const latest = useRef(props);
  latest.current = props;

  const {navigation} = props;
  useLayoutEffect(() => {
    navigation?.setOptions?.({headerLeft: titleOf('titleOfferScreen', {testID: 'offers-title'})});
  }, [navigation]);

  useEffect(() => {
    Tracking.currentScreen(screenName('OFFERS'), 'OFFERS');
    if (answers === null) {
      latest.current.userProfil((profile: unknown) => {
        const loaded = answersOf(profile);
        setAnswers(known => known ?? loaded ?? (isRecord(profile) ? {...NOT_GIVEN} : null));
        setNoAnswers(loaded === null && isRecord(profile));
      });
    }
    // at opening only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkBox = (key: keyof OptinAnswers, value: string) =>
    setAnswers(known => (known === null ? known : {...known, [key]: value}));
  const submit = () => {
    if (answers !== null) {
      latest.current.updateOptin({...answers});
    }
  };

  const corvane = answers?.corvane;
  const choice = (value: '1' | '0', label: string) => (
    <TouchableOpacity style={s.choice} onPress={() => checkBox('corvane', value)} testID={`offers-${value}`}>
      <Radio checked={corvane === value} onPress={() => checkBox('corvane', value)} testID={`offers-${value}-radio`} />
      <Text style={s.label}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={s.screen} testID="offers-screen">
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.question} allowFontScaling={false}>
          {t('optinCorvane')}
        </Text>
        {noAnswers ? (
          <Text style={s.note} testID="offers-no-answers">
            {t('noOptinYet')}
          </Text>
        ) : null}
        <View style={s.choices}>
          {choice('1', t('yes'))}
          {choice('0', t('no'))}
        </View>
        <Text style={s.note}>{t('nbOffer')}</Text>
      </ScrollView>
      <View style={s.footer}>
        <TouchableOpacity
          style={[s.button, {width: TABLET ? orientationWidth / 3 : orientationWidth / 1.1}]}
          onPress={submit}
          testID="offers-save"
        >
          <Text style={s.buttonText}>{t('save').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay visible={props.optinFetching === true} testID="offers-loading" />
    </View>
  );
}

/** The newsletter page, bound to its request flag, the profile and every operation. */
export const Offers = bind(select)(OffersScreen);

export default Offers;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  content: {alignItems: 'center', paddingHorizontal: 20, paddingVertical: 28},
  question: {fontSize: 17, color: COLORS.black, textAlign: 'center', marginBottom: 22},
  choices: {flexDirection: 'row', justifyContent: 'center', marginBottom: 22},
  choice: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 18},
  label: {fontSize: 15, color: COLORS.black, marginLeft: 8},
  note: {fontSize: 14, fontStyle: 'italic', color: '#8c8c8c', textAlign: 'center'},
  footer: {alignItems: 'center', paddingVertical: 16},
  button: {backgroundColor: COLORS.primary, paddingVertical: 15, alignItems: 'center'},
  buttonText: {color: COLORS.white, fontWeight: 'bold', fontSize: 14},
});
