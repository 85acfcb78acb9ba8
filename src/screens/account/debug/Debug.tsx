/**
 * The debug panel at the bottom of both account pages. For a profile with
 * `debugFeatures`: the server's debug mode switch and, while it is on, the
 * French/English switch that restarts the app. Outside production, for
 * everyone: the API environments (the chosen one is stored and the app
 * restarts on it) and the sharing of the device's push token. The panel
 * reads the profile once, when it is created.
 */
import React, {useState} from 'react';
import {Pressable, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {Radio} from '../../../components/Radio';
import {overTheAir} from '../../../platform/overTheAir';
import {share} from '../../../platform/share';
import {Async} from '../../../services/Async';
import {CorvApp} from '../../../services/CorvApp';
import i18n from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {storageKeys} from '../../../services/storageKeys';
import {User} from '../../../services/User';
import {settings} from '../../../settings';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {debugStyles as s} from './Debug.styles';
import {ENVIRONMENTS, environmentAddress, isEnvironment} from './debugEnvironments';

/**
 * The profile is the only part of the state the panel needs; the rest of what it shows comes from
 * its own state and the settings.
 */
export function selectDebug(state: RootState) {
  return {profilSuccess: state.user.profilSuccess};
}

type Props = ReturnType<typeof selectDebug> & BoundOperations;

/**
 * checkLang is true while the app counts as being in English, and envConfig holds an API address,
 * not an environment's name.
 */
interface DebugState {
  debug: boolean;
  checkLang: boolean;
  envConfig: string;
}

/** What the panel starts from: the profile's flag and the language held, for a profile with debug features. */
function firstState(profile: unknown): DebugState {
  // Without debugFeatures set to exactly true, debug and checkLang both start off. With it, each
  // language other than "fr_FR" counts as English, so a held "fr" gives checkLang true.
  const features = isRecord(profile) && profile.debugFeatures === true;
  return {
    debug: features && profile.debug === true,
    checkLang: features && User.getLanguage() !== 'fr_FR',
    envConfig: CorvApp.getApiEndPoint(),
  };
}

function DebugView(props: Props) {
  // The initializer runs on the first render only, so a profile that arrives later does not reset
  // the switches.
  const [state, setState] = useState<DebugState>(() => firstState(props.profilSuccess));
  const profile = props.profilSuccess;
  // Worked out again on each render, so the buttons come and go with the profile in the store,
  // unlike the state above.
  const features = isRecord(profile) && profile.debugFeatures === true;

  const enableDebug = () => {
    // Asks for the opposite of the mode shown but leaves the state alone. The profile is loaded
    // again once setDebug calls back, and its debug field decides what the button shows.
    props.setDebug(!state.debug, () => {
      props.userProfil((answer: unknown) => {
        // An answer that is no record, or has no debug field, keeps the mode as it was.
        if (isRecord(answer) && 'debug' in answer) {
          // Updates from the current state, since the language or environment may have changed
          // while the two requests were running.
          setState(current => ({...current, debug: answer.debug === true}));
        }
      });
    });
  };

  const changeLang = async () => {
    const checkLang = !state.checkLang;
    setState(current => ({...current, checkLang}));
    const language = checkLang ? 'en_GB' : 'fr_FR';
    // "en_GB" gives "en": storage and User keep the long form, while the request and i18n take the
    // two letters.
    const code = language.slice(0, 2);
    // Awaited so that the language is in storage before the request leaves. If the request is
    // refused, the stored value stays and nothing restarts.
    await Async.setItem(storageKeys.LANGUAGE, language);
    // User and i18n change, and the app restarts, only when setLang calls back.
    props.setLang(code, () => {
      User.setLanguage(language);
      i18n.locale = code;
      overTheAir.restart();
    });
  };

  const changeEndPoint = async (name: string) => {
    // Pressing the environment already in force writes nothing and does not restart the app.
    if (isEnvironment(state.envConfig, name)) {
      return;
    }
    // For "UAT2" the address contains "uat2", which isEnvironment then finds, so that row's radio
    // is marked.
    const address = environmentAddress(name);
    setState(current => ({...current, envConfig: address}));
    const failure = await Async.setItem(storageKeys.ENDPOINT, address);
    // A truthy result from setItem means the write failed; restarting then would bring the app
    // back without the chosen address.
    if (!failure) {
      overTheAir.restart();
    }
  };

  const shareToken = () => {
    // Read at the press, so a token that arrived after the panel was drawn is shared too.
    const token = User.getToken();
    if (typeof token === 'string' && token !== '') {
      share.open({message: token});
    }
  };

  return (
    <View style={s.panel} testID="debug-panel">
      {features ? (
        <>
          <Pressable
            style={[s.button, state.debug ? s.debugOn : s.debugOff]}
            onPress={enableDebug}
            testID="debug-switch"
          >
            {state.debug ? <CustomIcon library="MaterialIcons" icon="check" style={s.check} /> : null}
            <CustomText style={[s.label, state.debug ? s.onLabel : s.offLabel]}>DEBUG</CustomText>
          </Pressable>
          {state.debug ? (
            <Pressable
              style={[s.button, s.language, state.checkLang ? s.toFrench : s.toEnglish]}
              onPress={changeLang}
              testID="debug-language"
            >
              <CustomText style={[s.label, s.onLabel]}>
                {state.checkLang ? 'PASSER EN FRANCAIS' : 'PASSER EN ANGLAIS'}
              </CustomText>
            </Pressable>
          ) : null}
        </>
      ) : null}
      {settings.ENV !== 'prod' ? (
        <>
          {ENVIRONMENTS.map(name => (
            <Pressable key={name} style={s.row} onPress={() => changeEndPoint(name)} testID={`debug-env-${name}`}>
              <CustomText>{name}</CustomText>
              <Radio
                checked={isEnvironment(state.envConfig, name)}
                onPress={() => changeEndPoint(name)}
                testID={`debug-env-${name}-radio`}
              />
            </Pressable>
          ))}
          <Pressable style={s.share} onPress={shareToken} testID="debug-share-token">
            <CustomIcon library="MaterialCommunityIcons" icon="share" style={s.shareGlyph} />
            <CustomText>Partager mon token Firebase</CustomText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** The debug panel, bound to the store. */
export const Debug = bind(selectDebug)(DebugView as React.ComponentType<Props>) as unknown as React.ComponentType<{}>;

export default Debug;
