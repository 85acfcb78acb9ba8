/**
 * The notification settings (route "settings"): the master switch for push
 * notifications and, while it is on, one switch per topic the profile
 * offers; while it is off, a teaser. The screen loads the profile itself,
 * reads the system's permission when it shows and again whenever the app
 * comes back to the foreground.
 */
import React, {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, Switch, Text, View} from 'react-native';
import {useStore} from 'react-redux';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {titleOf} from '../../../components/header/headerParts';
import {hasToken} from '../../../services/introDecision';
import {entryData} from '../../../services/layoutConfig';
import {appState} from '../../../platform/appState';
import {platform} from '../../../platform/os';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {User} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {
  isSubscribe,
  NotificationChains,
  offeredOf,
  readPermission,
  topicListOf,
  type OfferedTopic,
  type TopicPair,
} from './notificationChains';
import {NotificationTeaser} from './NotificationTeaser';
import {settingsStyles as s} from './Settings.styles';
import {switchColours} from './switchColours';
import {TopicRow} from './TopicRow';

const select = (state: RootState) => ({
  profilSuccess: state.user.profilSuccess,
  profilFetching: state.user.profilFetching,
  preferencesFetching: state.user.preferencesFetching,
  pushNotificationFetching: state.user.pushNotificationFetching,
  layoutConfigSuccess: state.loadInitial.layoutConfigSuccess,
});

/**
 * `navigation` and its `setOptions` are both optional, so the screen can also be drawn without a
 * navigator; the header title is then not set.
 */
type Props = ReturnType<typeof select> &
  BoundOperations & {navigation?: {setOptions?: (options: Record<string, unknown>) => void}};

/** Switched on at once when a token is held and the customer accepted. */
const startsOn = () => hasToken(User.getToken()) && User.hasAcceptedNotif();

/**
 * The switch, the topic pairs and the offered topics live here as state, and `NotificationChains`
 * changes them through the callbacks it is given. A press on the master switch or a topic goes to
 * the chains first; the drawing follows from the state and the store.
 */
function SettingsScreen(props: Props) {
  const store = useStore<RootState>();
  // `startsOn` is passed uncalled, so React runs it for the first render only. It gives a first
  // guess from the token and the acceptance, before the system's permission has been read.
  const [activeNotification, setActiveNotification] = useState(startsOn);
  // `null` here and `false` in `offered` mean that no profile has been read yet. The topic rows
  // need both lists; until then the list part stays blank, even with the master switch on.
  const [topics, setTopics] = useState<TopicPair[] | null>(null);
  const [offered, setOffered] = useState<OfferedTopic[] | false>(false);
  const [loading, setLoading] = useState(true);
  // Renewed on each render, so the effects and the chains, which outlive a single render, read the
  // present props and not those of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  const switchValue = useRef(activeNotification);
  switchValue.current = activeNotification;

  // One instance per store, kept across renders. Because it is kept, it gets functions for the
  // operations and the switch value; plain values would stay as they were when it was made.
  const chains = useMemo(
    () =>
      new NotificationChains({
        store,
        ops: () => latest.current,
        switchOn: () => switchValue.current,
        setSwitch: on => {
          // The ref is written before the state, since a state change is only seen at the next
          // render. A chain that calls `switchOn()` right after `setSwitch(true)` would otherwise
          // still read false.
          switchValue.current = on;
          setActiveNotification(on);
        },
        setTopics,
        setOffered,
      }),
    [store],
  );

  const {navigation} = props;
  // A layout effect runs before the screen is painted, so the title is handed to the header
  // without waiting for a first frame.
  useLayoutEffect(() => {
    navigation?.setOptions?.({headerLeft: titleOf('settings', {testID: 'settings-title'})});
  }, [navigation]);

  useEffect(() => {
    Tracking.currentScreen(screenName('SETTINGS'), 'SETTINGS');
    // Both lists come from the same profile answer and are set together with `loading`, so the
    // overlay's own reason to show ends only when there are topics to draw.
    latest.current.userProfil((profile: unknown) => {
      if (isRecord(profile)) {
        setTopics(topicListOf(profile.preferences));
        setOffered(offeredOf(profile));
        setLoading(false);
      }
    });
    readPermission().then(granted => {
      // `null` means the permission could not be told; the switch then keeps the value it started
      // with.
      if (granted === null) {
        return;
      }
      // On iOS the switch is on only when the permission is given and the customer has accepted:
      // granted true with accepted false gives off. On other platforms the chains work out the
      // switch from the permission.
      if (platform.OS === 'ios') {
        const on = granted && User.hasAcceptedNotif();
        switchValue.current = on;
        setActiveNotification(on);
      } else {
        chains.updateNotificationState(granted);
      }
    });
    // The last state is remembered because the listener is told only the new one. Going from
    // "background" to "active" rechecks; "active" to "inactive" does not. What `listen` returns
    // becomes the effect's cleanup.
    let previous = appState.current();
    return appState.listen(next => {
      const was = previous;
      previous = next;
      if (/inactive|background/.test(String(was)) && next === 'active') {
        chains.recheck();
      }
    });
  }, [chains]);

  // `loading` starts true, which covers the first render, before the profile request has raised
  // its own flag in the store. The overlay goes once all four are off.
  const busy =
    props.preferencesFetching === true ||
    props.profilFetching === true ||
    props.pushNotificationFetching === true ||
    loading;
  return (
    <View style={s.screen} testID="settings-screen">
      <ScrollView contentContainerStyle={s.content} testID="settings-scroll">
        <View style={s.masterRow}>
          <Text style={s.masterText}>{t('settingsPage.notification')}</Text>
          <Switch
            value={activeNotification}
            onValueChange={() => chains.pressMaster()}
            {...switchColours()}
            testID="settings-master-switch"
          />
        </View>
        {activeNotification ? (
          <View testID="settings-topics">
            <Text style={s.custom}>{t('notifCustom')}</Text>
            {offered && topics
              ? offered.map(topic => (
                  <TopicRow
                    key={topic.topic}
                    topic={topic}
                    subscribed={isSubscribe(topics, topic.topic)}
                    onChange={() => chains.updateTopic(topic.topic, !isSubscribe(topics, topic.topic))}
                  />
                ))
              : null}
            <Text style={s.delay}>{t('notifDelay')}</Text>
          </View>
        ) : (
          <NotificationTeaser data={entryData(props.layoutConfigSuccess, 'notification')} />
        )}
      </ScrollView>
      <LoadingOverlay visible={busy} testID="settings-loading" />
    </View>
  );
}

/** The notification settings, bound to the profile, the request flags and every operation. */
export const Settings = bind(select)(SettingsScreen);

export default Settings;
