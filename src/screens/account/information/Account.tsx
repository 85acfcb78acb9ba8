/**
 * The account information page (route "profile"): the customer's names,
 * e-mail and the account's creation date, the privacy texts with their
 * links to the privacy policy and the help pages, and the request to
 * delete the account.
 */
import React from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {accountStyles as s} from './Account.styles';

/**
 * Every level is optional, so the page can open without parameters; the profile then stays
 * undefined and its fields show as empty texts.
 */
interface OwnProps {
  route?: {params?: {profile?: unknown}};
}

type Props = OwnProps & BoundOperations;

/** A profile field as shown: a text, else nothing. */
export function fieldOf(profile: unknown, name: string): string {
  // The record check comes first because the profile arrives unchecked from the route: indexing
  // undefined would throw.
  const value = isRecord(profile) ? profile[name] : undefined;
  // Numbers, null and lists are not converted: a firstname of 1 gives '', not "1". Callers can
  // therefore put the result straight into a template without ever printing "undefined".
  return typeof value === 'string' ? value : '';
}

/**
 * The profile shown is the one passed in the route, not one read from the store, so a later change
 * in the store does not reach this page by itself.
 */
function AccountView(props: Props) {
  const profile = props.route?.params?.profile;

  // dispatchRoute receives the full props, bound store operations included, hence the cast to the
  // type it expects.
  const goTo = (applink: Applink) => Navigation.dispatchRoute(applink, '', props as unknown as NavigationProps);
  // Base and path are joined without a separator, so the base must end with a slash and the path
  // must not start with one. The title is already translated when it gets here.
  const page = (path: string, title: string) =>
    goTo({controller: 'webviewCustom', parameters: {url: `${CorvApp.getWebviewEndPoint()}${path}`, title}});

  // Texts that mix strings and pressable parts are passed as arrays, which is why the nested Text
  // elements carry keys. In the list of reasons the two '' entries become blank lines once joined
  // with line breaks. The delete button sends the untouched profile on, since the deletion request
  // compares typed fields with it.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="account-information">
      <View style={s.column}>
        <View style={s.box}>
          <CustomText style={[s.bold, s.line]} testID="account-information-name">
            {`${fieldOf(profile, 'firstname')} ${fieldOf(profile, 'lastname')}`}
          </CustomText>
          <CustomText style={s.line}>{fieldOf(profile, 'email')}</CustomText>
          <CustomText>
            {[
              `${t('createdAt')} `,
              <Text key="date" style={s.bold}>
                {fieldOf(profile, 'created_date')}
              </Text>,
            ]}
          </CustomText>
        </View>
        <CustomText style={s.paragraph}>
          {[
            `${t('blockOne')} `,
            <Text
              key="privacy"
              style={s.bold}
              onPress={() => page('donnees_personnelles.php', t('PDPP'))}
              testID="account-information-privacy"
            >
              {t('boldOne')}
            </Text>,
            `.\n\n${t('blockTwo')}\n\n${t('blockThree')} `,
            <Text
              key="help"
              style={s.bold}
              onPress={() => page('informations/faq.php', t('helpTitle'))}
              testID="account-information-help"
            >
              {t('boldTwo')}
            </Text>,
            '.',
          ]}
        </CustomText>
        <CustomText style={s.subtitle}>{t('boldThree')}</CustomText>
        <CustomText style={s.paragraph}>
          {[t('blockFour'), '', t('liOne'), t('liTwo'), t('liThree'), t('liFour'), '', t('blockFive')].join('\n')}
        </CustomText>
        <Pressable
          style={s.button}
          onPress={() => goTo({controller: 'deleteAccount', profile})}
          accessibilityRole="button"
          testID="account-information-delete"
        >
          <CustomText style={s.bold}>{t('buttonOne')}</CustomText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The account information page, bound to every operation of the store (it reads no slice). */
export const Account = bind(selectNothing)(
  AccountView as React.ComponentType<Props>,
) as unknown as React.ComponentType<OwnProps>;

export default Account;
