/**
 * The footer's reassurance block: the delivery carriers' logos (the
 * server's light shipping list when it has entries, else the app's own
 * set, the Swiss one for the Swiss shop) and the payment methods' logos.
 */
import React from 'react';
import {View, type ImageSourcePropType} from 'react-native';
import {CachedImage} from '../../platform/cachedImage';
import {CorvApp} from '../../services/CorvApp';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {argumentStyles as s} from './Argument.styles';

export interface ArgumentProps {
  /** The light payment list: entries whose `image` lists logo paths under the web pages' address. */
  payment?: unknown;
  /** The light shipping list: entries with `id` and the logo's full address in `image`. */
  shipping?: unknown;
  isCH?: boolean;
}

interface Logo {
  key: string;
  source: ImageSourcePropType;
}

const DEFAULT_CARRIERS: Logo[] = [
  {key: 'colissimo', source: require('../../../ressources/images/colissimo.png')},
  {key: 'dpd', source: require('../../../ressources/images/dpd.png')},
  {key: 'dhl', source: require('../../../ressources/images/dhl.png')},
  {key: 'chronopost', source: require('../../../ressources/images/chronopost.png')},
];

const SWISS_CARRIERS: Logo[] = [
  {key: 'la-poste', source: require('../../../ressources/images/la-poste.png')},
  {key: 'dhl', source: require('../../../ressources/images/dhl.png')},
];

const isPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server's carriers when its list has entries, else the app's own set. */
export function carrierLogos(shipping: unknown, isCH: boolean): Logo[] {
  const entries = Array.isArray(shipping) ? shipping.filter(isRecord) : [];
  if (entries.length === 0) {
    return isCH ? SWISS_CARRIERS : DEFAULT_CARRIERS;
  }
  return entries
    .filter(entry => isPicture(entry.image))
    .map((entry, n) => ({key: `${String(entry.id ?? '')}-${n}`, source: {uri: entry.image as string}}));
}

/** One logo per path of each entry's `image`, in order. */
export function paymentLogos(payment: unknown): Logo[] {
  const base = CorvApp.getWebviewEndPoint();
  const entries = Array.isArray(payment) ? payment.filter(isRecord) : [];
  return entries.flatMap((entry, n) =>
    (Array.isArray(entry.image) ? entry.image.filter(isPicture) : []).map(path => ({
      key: `${n}-${path}`,
      source: {uri: base + path},
    })),
  );
}

function Logos({logos, testID}: {logos: Logo[]; testID: string}) {
  return (
    <View style={s.logos} testID={testID}>
      {logos.map(logo => (
        <CachedImage
          key={logo.key}
          source={logo.source}
          resizeMode="contain"
          style={s.logo}
          testID={`${testID}-logo`}
        />
      ))}
    </View>
  );
}

function TitleRow({icon, library, text}: {icon: string; library?: string; text: string}) {
  return (
    <View style={s.titleRow}>
      <CustomIcon name={icon} library={library} style={s.icon} />
      <CustomText fullVariant style={s.title}>{` ${text}`}</CustomText>
    </View>
  );
}

export function Argument({payment, shipping, isCH = false}: ArgumentProps) {
  return (
    <View style={s.container} testID="footer-argument">
      <View style={s.part}>
        <TitleRow icon="arg-delivery-truck" text={t('footer.arguments.shipping')} />
        <Logos logos={carrierLogos(shipping, isCH)} testID="footer-carriers" />
      </View>
      {TABLET ? null : <View style={s.separator} />}
      <View style={s.part}>
        <TitleRow icon="shield" library="Entypo" text={t('footer.arguments.payment')} />
        <Logos logos={paymentLogos(payment)} testID="footer-payments" />
      </View>
    </View>
  );
}

/** The block under the name the footer uses. */
export const argument = Argument;
export default Argument;
