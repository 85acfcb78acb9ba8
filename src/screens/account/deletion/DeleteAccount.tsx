/**
 * The request to delete the account (route "deleteAccount"): the customer
 * confirms first name, last name and e-mail and may give a reason; sending
 * opens a support ticket written with the profile's values. Once the
 * ticket is answered the screen offers to sign in with another account
 * (after signing this one out) or to go on browsing. The confirmation is
 * shown only to the customer who sent the ticket: signing out clears it.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Image, LayoutAnimation, Pressable, ScrollView, Text, TextInput, View} from 'react-native';
import logo from '../../../../ressources/images/logo-corvane.png';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {DELETION_REASON, mismatches, REASON_KEYS, ticketMessage, type IdentityFlags} from './deletionRequest';
import {deleteAccountStyles as s, FIELD_BORDER} from './DeleteAccount.styles';
import {signOut} from '../shared/signOut';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The two fetching flags drive the spinners and guard against repeated requests;
 * createTicketSuccess decides which of the two views is drawn.
 */
export function selectDeleteAccount(state: RootState) {
  return {
    createTicketFetching: state.user.createTicketFetching,
    createTicketSuccess: state.user.createTicketSuccess,
    logoutFetching: state.user.logoutFetching,
  };
}

/**
 * The profile comes with the route rather than from the store, and is typed unknown because
 * navigation parameters are not checked.
 */
interface OwnProps {
  route?: {params?: {profile?: unknown}};
}

type Props = OwnProps & ReturnType<typeof selectDeleteAccount> & BoundOperations;

/**
 * The starting value, with no field marked; each submit replaces the whole object.
 */
const NO_FLAGS: IdentityFlags = {firstname: false, lastname: false, email: false};
const SPINNER = COLORS.primary;

/**
 * Only undefined, null and false count as not set, so an empty string, 0 or an empty object from
 * the server still counts as an answer.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

/**
 * Declared outside the view so that it stays the same component between renders; defined inside,
 * it would be mounted again at each keystroke and the input would lose its focus.
 */
function Field(props: {
  value: string;
  onChange(text: string): void;
  placeholder: string;
  flagged: boolean;
  id: string;
}) {
  return (
    <TextInput
      style={[s.input, {borderColor: props.flagged ? FIELD_BORDER.error : FIELD_BORDER.normal}]}
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      testID={`delete-account-${props.id}`}
    />
  );
}

function DeleteAccountView(props: Props) {
  const profile = props.route?.params?.profile;
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [email, setEmail] = useState('');
  // Holds the translated text of the chosen reason, not its key; it stays empty when nothing is
  // chosen, and submit does not require one.
  const [reason, setReason] = useState('');
  const [flags, setFlags] = useState<IdentityFlags>(NO_FLAGS);

  const submit = () => {
    // A second press while the ticket is being sent does nothing, so one request does not open two
    // tickets.
    if (props.createTicketFetching === true) {
      return;
    }
    const wrong = mismatches(profile, {firstname, lastname, email});
    // Set even when nothing is wrong, so that red borders from an earlier attempt go back to
    // normal.
    setFlags(wrong);
    // One wrong field is enough to stop here, before anything is sent.
    if (wrong.firstname || wrong.lastname || wrong.email) {
      return;
    }
    // The message is built from the profile and the reason; the typed values serve only for the
    // check above. The callback eases the next layout change.
    props.createTicket(ticketMessage(profile, reason), DELETION_REASON, () =>
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
    );
  };

  const nav = props as unknown as NavigationProps;
  // With true it opens the home page and keeps the customer signed in; without an argument it
  // signs out first and then opens the sign-in screen.
  const redirect = (home?: boolean) => {
    if (home === true) {
      Navigation.dispatchRoute({controller: 'home'}, '', nav);
      return;
    }
    // The navigation sits in the callback so that the sign-in screen opens only after the
    // sign-out. The current logoutFetching goes along so that signOut knows whether one is already
    // running.
    signOut(props, props.logoutFetching, () => {
      // Three screens are removed, this one and the two it was reached through, preferences and
      // profile, so that going back from the sign-in does not lead to the old account's pages.
      Navigation.pop({}, nav);
      Navigation.pop({}, nav);
      Navigation.pop({}, nav);
      Navigation.dispatchRoute({controller: 'login'}, '', nav);
    });
  };

  // The choice of view rests on the store and not on local state, so the confirmation remains if
  // the screen is opened again, until the store clears the value.
  if (isSet(props.createTicketSuccess)) {
    return (
      <ScrollView style={s.screen} contentContainerStyle={s.content} testID="delete-account-sent">
        <View style={s.column}>
          <CustomText style={s.paragraph}>
            {[
              <Text key="sent" style={s.bold}>
                {t('boldFour')}
              </Text>,
              `\n\n${t('blockSix')}`,
              <Text key="thanks" style={s.bold}>
                {t('boldFive')}
              </Text>,
              `\n\n${t('blockSeven')}`,
              <Text key="bye" style={s.bold}>
                {t('boldSix')}
              </Text>,
            ]}
          </CustomText>
          <Pressable style={s.button} onPress={() => redirect()} testID="delete-account-other">
            <CustomText style={s.label}>{t('buttonTwo')}</CustomText>
            {props.logoutFetching === true ? (
              <ActivityIndicator color={SPINNER} size="small" style={s.spinner} />
            ) : null}
          </Pressable>
          <Pressable style={[s.button, s.dark]} onPress={() => redirect(true)} testID="delete-account-browse">
            <CustomText style={s.darkLabel}>{t('buttonThree')}</CustomText>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  // keyboardShouldPersistTaps lets a press on a reason or on the send button count while the
  // keyboard is open, instead of only closing it.
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={s.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="delete-account-form"
    >
      <View style={s.column}>
        <Image source={typeof logo === 'string' ? {uri: logo} : logo} style={s.logo} resizeMode="contain" />
        <CustomText style={s.paragraph}>{t('blockEight')}</CustomText>
        <Field
          id="firstname"
          value={firstname}
          onChange={setFirstname}
          placeholder={t('firstName')}
          flagged={flags.firstname}
        />
        <Field
          id="lastname"
          value={lastname}
          onChange={setLastname}
          placeholder={t('lastName')}
          flagged={flags.lastname}
        />
        <Field id="email" value={email} onChange={setEmail} placeholder="E-mail" flagged={flags.email} />
        <CustomText style={s.question}>{t('boldEight')}</CustomText>
        {REASON_KEYS.map(key => {
          // The same text is stored on a press and compared for the dot, so the reasons must have
          // different translations for a single dot to show.
          const text = t(key);
          return (
            <Pressable key={key} style={s.reason} onPress={() => setReason(text)} testID={`delete-account-${key}`}>
              <View style={s.ring}>{reason === text ? <View style={s.dot} /> : null}</View>
              <CustomText>{text}</CustomText>
            </Pressable>
          );
        })}
        <Pressable style={s.button} onPress={submit} accessibilityRole="button" testID="delete-account-send">
          <CustomText style={s.label}>{t('buttonFour')}</CustomText>
          {props.createTicketFetching === true ? (
            <ActivityIndicator color={SPINNER} size="small" style={s.spinner} testID="delete-account-sending" />
          ) : null}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The account deletion request, bound to the store. */
export const DeleteAccount = bind(selectDeleteAccount)(
  DeleteAccountView as React.ComponentType<Props>,
) as unknown as React.ComponentType<OwnProps>;

export default DeleteAccount;
