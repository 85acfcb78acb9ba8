/**
 * One stock alert of the alert list: its date, a red dot while it is not
 * yet opened, its picture, title and text. A press takes the dot away,
 * then follows the alert's link.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {isDrawablePicture} from '../../components/catalogue/pictureRule';
import {CustomIcon} from '../../components/CustomIcon';
import {CustomText} from '../../components/customText';
import {PlainText} from '../../components/PlainText';
import {TouchArea} from '../../components/TouchArea';
import {CachedImage} from '../../platform/cachedImage';
import {isRecord} from '../../services/isRecord';
import {Logger} from '../../services/Logger';
import type {Applink} from '../../services/Navigation';
import {settings} from '../../settings';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {isMarked, openedAlert} from './badgeAlerts';
import {textOf} from '../../services/serverValues';
import {COLORS, FONTS, SPACING} from '../../services/theme';

/**
 * Fields are unknown because nothing here vouches for their types: the row passes the shown ones
 * through textOf and tests applink with isRecord before use.
 */
export interface AlertItem {
  id?: unknown;
  date?: unknown;
  image?: unknown;
  title?: unknown;
  body?: unknown;
  applink?: unknown;
}

/**
 * One value serves both uses in the row: isMarked reads it to decide on the dot, and openedAlert
 * starts from it on a press.
 */
export function selectAlertRow(state: RootState) {
  return {badgeAlert: state.utils.badgeAlert};
}

/**
 * Here dispatch follows an applink and is not a store dispatch. It is also called with null when
 * the alert has no link, so the receiver must accept that.
 */
export interface AlertRowProps {
  data: AlertItem;
  dispatch: (applink: Applink | null) => void;
}

type Props = AlertRowProps & ReturnType<typeof selectAlertRow> & BoundOperations;

/** The picture's address; outside production a test server's "dev4" address points at "uat1". */
export function alertPicture(image: unknown): string {
  const address = textOf(image);
  // A string pattern makes replace change the first match only: "dev4/a/dev4.png" becomes
  // "uat1/a/dev4.png".
  return settings.ENV === 'prod' ? address : address.replace('dev4', 'uat1');
}

function AlertRowView(props: Props) {
  const {data, badgeAlert} = props;
  // The cast checks nothing inside the record. Anything that is not a record counts as no link,
  // which also stops the row from fading under a press.
  const link = isRecord(data.applink) ? (data.applink as Applink) : null;
  const picture = alertPicture(data.image);
  const press = () => {
    // The dot goes by storing what openedAlert resolves to, and only then is the link handed on,
    // since following it may close the list. An alert without a link still loses its dot. If
    // openedAlert rejects, neither step runs and the failure is logged.
    openedAlert(badgeAlert, data.id)
      .then(left => {
        props.setBadgeAlert(left);
        props.dispatch(link);
      })
      .catch(failure => Logger.addError(failure));
  };
  return (
    <View testID="alert-row">
      <TouchArea style={s.row} onPress={press} activeOpacity={link ? 0.8 : 1} testID={`alert-row-${textOf(data.id)}`}>
        <View style={[s.top, picture !== '' ? s.topWithPicture : null]}>
          <PlainText fullVariant style={s.date}>
            {textOf(data.date)}
          </PlainText>
          {isMarked(badgeAlert, data.id) ? (
            <CustomIcon library="Entypo" icon="dot-single" style={s.dot} testID="alert-row-dot" />
          ) : null}
        </View>
        <View style={s.content}>
          {picture !== '' && isDrawablePicture(picture) ? (
            <CachedImage source={{uri: picture}} style={s.picture} resizeMode="contain" testID="alert-row-picture" />
          ) : null}
          <View style={[s.texts, {width: picture !== '' ? '90%' : '100%'}]}>
            <PlainText fullVariant style={s.title}>
              {textOf(data.title)}
            </PlainText>
            <CustomText fullVariant>{textOf(data.body)}</CustomText>
          </View>
        </View>
      </TouchArea>
      <View style={s.separator} />
    </View>
  );
}

/**
 * The cast leaves data and dispatch as the only props a parent has to pass; badgeAlert and the
 * operations come through bind.
 */
export const AlertRow = bind(selectAlertRow)(AlertRowView) as unknown as React.ComponentType<AlertRowProps>;

export default AlertRow;

/**
 * Being a const below the component, the sheet may be read only once the module has loaded, as
 * rendering does. In texts, flexShrink absorbs the overflow beside a picture: in a 300-point line,
 * 90% is 270, which with the 60-point picture would already run 30 over.
 */
const s = StyleSheet.create({
  row: {padding: SPACING.BIG},
  top: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  topWithPicture: {marginBottom: SPACING.MEDIUM},
  date: {fontSize: FONTS.SIZE.NOTE, fontFamily: FONTS.FAMILY.BOLD, color: COLORS.LIGHT_BLACK},
  dot: {fontSize: 35, color: 'red', height: 20, lineHeight: 20},
  content: {flexDirection: 'row', alignItems: 'flex-start'},
  picture: {width: 60, height: 60, borderRadius: 30, marginRight: SPACING.MEDIUM},
  texts: {flexShrink: 1},
  title: {fontSize: FONTS.SIZE.BIG, fontFamily: FONTS.FAMILY.BOLD, color: COLORS.LIGHT_BLACK},
  separator: {alignSelf: 'center', width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GREY},
});
