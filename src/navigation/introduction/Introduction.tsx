/**
 * The onboarding overlay that covers the app at start (iOS, and Android from
 * 13). Once per mount, when the welcome picture starts loading (or the
 * welcome slide is drawn without one), it decides what to show: nothing, the
 * iOS push-permission reminder, or a set of slides (welcome, notifications,
 * tracking). It hides the native splash on every path, and once closed it
 * draws nothing any more. Its timers end with it.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {Pager, type PagerHandle} from '../../platform/pager';
import {platform} from '../../platform/os';
import {push, type PushAuthorization} from '../../platform/push';
import {Async} from '../../services/Async';
import {describeFailure} from '../../services/logMasking';
import {Logger} from '../../services/Logger';
import {Notification} from '../../services/Notification';
import {storageKeys, storageValues} from '../../services/storageKeys';
import {User} from '../../services/User';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {USE_NATIVE_DRIVER} from '../../components/animation/nativeDriver';
import {decideReminder, decideStart, hasToken} from '../../services/introDecision';
import {introductionBlock, reminderInterval} from './introductionConfig';
import {MainSlide} from './MainSlide';
import {NotificationsSlide} from './NotificationsSlide';
import {hideSplashScreen, refuseTracking, store, trackingStatus} from './onboardingSteps';
import {TrackingSlide} from './TrackingSlide';

/** The closing fade, and the wait after it before the onboarding ends. */
export const CLOSE_FADE_MS = 500;

const select = (state: RootState) => ({
  profil: state.user.profilSuccess,
  configuration: state.loadInitial.layoutConfigSuccess,
});

export type IntroductionProps = ReturnType<typeof select> & BoundOperations;

interface IntroductionState {
  showIntroduction: boolean;
  showNotification: boolean;
  showTracking: boolean;
  updateAndroid: boolean;
  goToSetting: boolean;
}

const START: IntroductionState = {
  showIntroduction: true,
  showNotification: false,
  showTracking: false,
  updateAndroid: false,
  goToSetting: false,
};

export function IntroductionView(props: IntroductionProps) {
  const [state, setState] = useState<IntroductionState>(START);
  const opacity = useRef(new Animated.Value(1)).current;
  const pager = useRef<PagerHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  const decided = useRef(false);
  const closing = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // the cookie banner waits while the overlay is up
  useEffect(() => {
    latest.current.setIntroductionShown(state.showIntroduction);
  }, [state.showIntroduction]);
  useEffect(
    () => () => {
      latest.current.setIntroductionShown(false);
    },
    [],
  );

  const change = useCallback((changes: Partial<IntroductionState>) => {
    if (mounted.current) {
      setState(previous => ({...previous, ...changes}));
    }
  }, []);

  /** Runs `run` after `ms` unless the onboarding has gone by then. */
  const schedule = useCallback((ms: number, run: () => void) => {
    if (!mounted.current) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        run();
      }
    }, ms);
    timers.current.add(timer);
  }, []);

  const hideAll = useCallback(() => {
    change({showIntroduction: false, showNotification: false, showTracking: false});
    hideSplashScreen();
  }, [change]);

  const hideIntroduction = useCallback(() => {
    if (closing.current || !mounted.current) {
      return;
    }
    closing.current = true;
    Animated.timing(opacity, {toValue: 0, duration: CLOSE_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER}).start();
    schedule(CLOSE_FADE_MS, hideAll);
  }, [opacity, schedule, hideAll]);

  const showNotificationScreen = useCallback(() => {
    change({showNotification: true, showTracking: false});
    hideSplashScreen();
  }, [change]);

  const goToNextSlide = useCallback((index: number) => pager.current?.goTo(index), []);

  const checkApplicationPermissionReminder = useCallback(async () => {
    let permission: PushAuthorization;
    try {
      permission = await push.requestPermission();
    } catch (failure) {
      Logger.warn('[INTRODUCTION]', 'The push permission is unknown:', describeFailure(failure));
      permission = 'not-determined';
    }
    const decision = decideReminder(permission, User.hasAcceptedNotif(), latest.current.profil);
    if (decision.show === 'nothing') {
      if (decision.hideBanner) {
        latest.current.hideNotificationBanner();
      }
      hideAll();
      return;
    }
    if (decision.denied) {
      if (User.hasAcceptedNotif()) {
        User.setAcceptNotif(false);
        store(storageKeys.ACCEPT_NOTIF, storageValues.REJECT_NOTIF);
      }
      change({goToSetting: true});
    }
    showNotificationScreen();
  }, [change, hideAll, showNotificationScreen]);

  const decide = useCallback(async () => {
    const p = latest.current;
    const token = User.getToken();
    const status = await trackingStatus();
    const now = Date.now();
    let androidStatusStored = false;
    let firstOpenStored = false;
    if (platform.OS === 'android' && hasToken(token)) {
      const [androidStatus, firstOpen] = await Promise.all([
        Async.getItem(storageKeys.ANDROID_NOTIFICATION_STATUS),
        Async.getItem(storageKeys.FIRST_OPEN),
      ]);
      androidStatusStored = androidStatus !== null;
      firstOpenStored = firstOpen !== null;
    }
    if (!mounted.current) {
      return;
    }
    const decision = decideStart({
      os: platform.OS,
      token,
      status,
      androidStatusStored,
      firstOpenStored,
      lastReminder: Notification.getLastReminderTime(),
      interval: reminderInterval(p.configuration),
      now,
    });
    switch (decision.show) {
      case 'nothing':
        hideAll();
        if (decision.homeWebviews) {
          p.setShowHomeWebview(true);
        }
        return;
      case 'notificationOnly':
        change({showNotification: true, showTracking: false, updateAndroid: decision.update});
        hideSplashScreen();
        return;
      case 'trackingOnly':
        change({showNotification: false, showTracking: true});
        hideSplashScreen();
        return;
      case 'reminder':
        await checkApplicationPermissionReminder();
        return;
      case 'full':
        if (decision.trackingRefused) {
          refuseTracking(p);
        }
        change({showNotification: true, showTracking: true});
        hideSplashScreen();
    }
  }, [change, hideAll, checkApplicationPermissionReminder]);

  /** The decision, started by the welcome picture's first load event: once per mount. */
  const onLoadEnd = useCallback(() => {
    if (decided.current) {
      return;
    }
    decided.current = true;
    decide().catch(failure => {
      Logger.addError(failure);
      hideAll();
    });
  }, [decide, hideAll]);

  if (!state.showIntroduction) {
    return null;
  }

  const p = props;
  const block = introductionBlock(p.configuration);
  const welcome = (update: boolean) => (
    <MainSlide key="welcome" goToNextSlide={goToNextSlide} onLoadEnd={onLoadEnd} update={update} config={block.main} />
  );
  const notifications = (remind: boolean, showTracking: boolean) => (
    <NotificationsSlide
      key="notifications"
      goToNextSlide={goToNextSlide}
      showTracking={showTracking}
      hideIntroduction={hideIntroduction}
      goToSetting={state.goToSetting}
      remind={remind}
      config={block.notification}
      schedule={schedule}
    />
  );
  const tracking = (update: boolean) => (
    <TrackingSlide
      key="tracking"
      hideIntroduction={hideIntroduction}
      update={update}
      config={block.tracking}
      setUserCookiesConsent={p.setUserCookiesConsent}
      setShowHomeWebview={p.setShowHomeWebview}
      setShowCookiesBanner={p.setShowCookiesBanner}
      setAppTrackingEnabled={p.setAppTrackingEnabled}
    />
  );

  let slides;
  if (state.showNotification && state.showTracking) {
    slides = [welcome(false), notifications(false, true), tracking(false)];
  } else if (state.showNotification) {
    slides =
      platform.OS === 'ios'
        ? [notifications(true, false)]
        : [welcome(state.updateAndroid), notifications(false, false)];
  } else if (state.showTracking) {
    slides = [welcome(true), tracking(true)];
  } else {
    slides = [welcome(false)];
  }

  return (
    <Animated.View style={[styles.overlay, {opacity}]} testID="introduction">
      <Pager ref={pager}>{slides}</Pager>
    </Animated.View>
  );
}

export const Introduction = bind(select)(IntroductionView);

export default Introduction;

const styles = StyleSheet.create({
  overlay: {...StyleSheet.absoluteFill, backgroundColor: 'white', zIndex: 800, elevation: 800},
});
