/**
 * The reminder at the top of the account pages to turn push notifications
 * on. It decides once, when it is created and with the store as it stands
 * then, whether to show: not while the system's permission is given; yes
 * while the customer has not accepted notifications, or has accepted them
 * with every push topic off. Its area opens the notification settings; its
 * close button hides it until the app starts again.
 */
import React, {useEffect, useRef, useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {firstEntry} from '../../../services/layoutConfig';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation} from '../../../services/Navigation';
import {Tracking} from '../../../services/Tracking';
import {User} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {readPermission} from './notificationChains';
import {notificationBannerStyles as s} from './NotificationBanner.styles';
import {textOr} from '../../../services/serverValues';

export const BANNER_EVENTS = Object.freeze({
  SHOWN: 'Notif_Clic_NbAffichage',
  PRESSED: 'Notif_Clic_Cta',
  CLOSED: 'Notif_Clic_Croix',
});

const select = (state: RootState) => ({
  profilSuccess: state.user.profilSuccess,
  layoutConfigSuccess: state.loadInitial.layoutConfigSuccess,
  showBanner: state.notification.showBanner,
});

type Props = ReturnType<typeof select> & BoundOperations;

/** The "notification" entry's data, or null when there is no entry or it has no data record. */
function reminderData(configuration: unknown): Record<string, unknown> | null {
  const data = firstEntry(configuration, 'notification')?.data;
  return isRecord(data) ? data : null;
}

/** Whether the check runs: reminders switched on, or no entry (or no data) to say otherwise. */
export function remindersEnabled(configuration: unknown): boolean {
  const data = reminderData(configuration);
  return data === null || data.enableReminders === true;
}

/** What the check decides once the permission is known: show, hide for the run, or leave as it is. */
export function bannerDecision(granted: boolean, accepted: boolean, profile: unknown): 'show' | 'hide' | 'none' {
  if (granted) {
    return 'none';
  }
  if (!accepted) {
    return 'show';
  }
  const preferences = isRecord(profile) ? profile.preferences : undefined;
  if (!isRecord(preferences)) {
    return 'none';
  }
  const push = Object.entries(preferences).filter(([key]) => key.includes('push_'));
  const off = push.filter(([, value]) => value !== '1');
  return push.length > 0 && off.length === push.length ? 'show' : 'hide';
}

function bannerTexts(configuration: unknown) {
  const banner = reminderData(configuration)?.banner;
  const b = isRecord(banner) ? banner : {};
  const title = isRecord(b.title) ? b.title : {};
  const style = (value: unknown) => (isRecord(value) ? value : undefined);
  return {
    icon: textOr(b.icon, 'bell'),
    iconStyle: style(b.styleIcon),
    title: textOr(title.text, `<span style='font-weight: bold;'>${t('bannerTitle')}</span>`),
    titleIcon: textOr(title.icon, 'angle-right'),
    titleIconStyle: style(title.styleIcon),
    description: textOr(
      b.description,
      `<span style='text-decoration: underline white'>${t('bannerDescription')}</span>`,
    ),
  };
}

function BannerView(props: Props) {
  const [visible, setVisible] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // once, with the store as it stands at creation
  useEffect(() => {
    const {layoutConfigSuccess, profilSuccess} = latest.current;
    if (!remindersEnabled(layoutConfigSuccess)) {
      return;
    }
    let alive = true;
    readPermission().then(granted => {
      if (granted === null || !alive) {
        return;
      }
      const decision = bannerDecision(granted, User.hasAcceptedNotif(), profilSuccess);
      if (decision === 'show') {
        setVisible(true);
      } else if (decision === 'hide') {
        latest.current.hideNotificationBanner();
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const shown = visible && props.showBanner === true;
  const {profilSuccess, layoutConfigSuccess} = props;
  useEffect(() => {
    if (shown) {
      Tracking.customEvent(BANNER_EVENTS.SHOWN);
    }
  }, [shown, profilSuccess, layoutConfigSuccess]);

  if (!shown) {
    return null;
  }
  const texts = bannerTexts(layoutConfigSuccess);
  const open = () => {
    Tracking.customEvent(BANNER_EVENTS.PRESSED);
    Navigation.dispatchRoute({controller: 'settings'}, '', latest.current);
    setVisible(false);
  };
  const close = () => {
    Tracking.customEvent(BANNER_EVENTS.CLOSED);
    setVisible(false);
    latest.current.hideNotificationBanner();
  };
  return (
    <View style={s.banner} testID="notification-banner">
      <TouchableOpacity style={s.area} onPress={open} testID="notification-banner-open">
        <CustomIcon icon={texts.icon} style={[s.icon, texts.iconStyle]} />
        <View style={s.texts}>
          <View style={s.titleLine}>
            <CustomText style={s.title} testID="notification-banner-title">
              {texts.title}
            </CustomText>
            <CustomIcon icon={texts.titleIcon} style={[s.titleIcon, texts.titleIconStyle]} />
          </View>
          <CustomText style={s.description} testID="notification-banner-description">
            {texts.description}
          </CustomText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={s.close} onPress={close} testID="notification-banner-close">
        <CustomIcon icon="thin-cross" style={s.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The reminder banner, bound to the profile, the configuration, the store's flag and every operation. */
export const Banner = bind(select)(BannerView);

export default Banner;
