/**
 * What the notification settings show while notifications are off: the
 * configuration's title and description (or the app's own), the app icon
 * with a one-message badge, and a picture.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {teaserStyles as s} from './NotificationTeaser.styles';
import {textOr} from '../../../services/serverValues';

/**
 * The app's own title and description, each used when the configuration gives no usable text for
 * it. They carry markup, so they belong in `CustomText` and not in a plain `Text`, which would
 * show the tags.
 */
export const TEASER_TITLE = "<span style='font-weight: bold;'>Ne manquez pas le meilleur 🔥</span>";
export const TEASER_DESCRIPTION = '<span>Recevez les <b>top nouveautés</b> \n& <b>exclusivités</b> !</span>';

/**
 * The paths must stay literal texts: the React Native bundler resolves `require` for images when
 * it builds, not at run time.
 */
const logo = require('../../../../ressources/images/notification/logo_corvane.png');
const picture = require('../../../../ressources/images/notification/modal-notif-image.jpg');

/**
 * `data` is undefined when there is nothing configured. Title and description fall back
 * separately, so a configured title can stand above the app's own description. The "1" in the
 * badge is fixed and counts nothing.
 */
export function NotificationTeaser({data}: {data: Record<string, unknown> | undefined}) {
  return (
    <View style={s.block} testID="settings-teaser">
      <CustomText style={s.title} testID="settings-teaser-title">
        {textOr(data?.title, TEASER_TITLE)}
      </CustomText>
      <View style={s.row}>
        <View style={s.logoBox}>
          <Image source={logo} style={s.logo} />
          <View style={s.badge}>
            <Text style={s.badgeText}>1</Text>
          </View>
        </View>
        <CustomText style={s.description} testID="settings-teaser-description">
          {textOr(data?.description, TEASER_DESCRIPTION)}
        </CustomText>
      </View>
      <Image source={picture} style={s.picture} />
    </View>
  );
}
