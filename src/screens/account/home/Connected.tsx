/**
 * The account page of a signed-in customer: a column of blocks built from
 * the root's copy of the profile (last orders, credit notes, returns, cards,
 * personal information, addresses, country and language, communications,
 * preferences, contact, help, rating, sign-out, version), with the
 * notification reminder on top (iOS) and the debug panel at the bottom.
 * Tablets set the identity and addresses side by side, and the
 * communications beside the help.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {t} from '../../../services/i18n';
import {TABLET} from '../../../services/layoutConstants';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {IS_IOS} from '../../../services/platformFlags';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {deliveryCountryName} from './accountAddress';
import {accountPagesStyles as s} from './accountPages.styles';
import {AccountPage} from './AccountPage';
import {AccountSlot} from './AccountSlot';
import {AccountStars} from './accountStars';
import {Address} from './blocks/Address';
import {Communications} from './blocks/Communications';
import {Helps} from './blocks/Helps';
import {Language} from './blocks/Language';
import {ListItem} from '../shared/blocks/ListItem';
import {Logout} from './blocks/Logout';
import {Order} from './blocks/Order';
import {Pot} from './blocks/Pot';
import {User} from './blocks/User';
import {Version} from './blocks/Version';
import type {CountryLanguage} from '../shared/countryMap';

/**
 * The five fetching flags together decide the overlay. `profilSuccess` is the store's own profile,
 * used here only for the country name of the language block.
 */
export function selectConnected(state: RootState) {
  const u = state.user;
  return {
    profilFetching: u.profilFetching,
    logoutFetching: u.logoutFetching,
    preferencesFetching: u.preferencesFetching,
    deliveryCountryFetching: u.deliveryCountryFetching,
    profilSuccess: u.profilSuccess,
    debugFetching: state.debug.fetching,
  };
}

export interface ConnectedProps {
  /** The root's copy of the profile. */
  data?: unknown;
  /**
   * Upper-case code from the root's copy of the profile; an empty string until a profile with a
   * country has been loaded.
   */
  countryIso: string;
  /**
   * An empty object until the root has matched the profile's country with the country list, so its
   * `name` can be undefined.
   */
  selectedLanguage: CountryLanguage;
  userLogout: () => void;
}

type Props = ConnectedProps & ReturnType<typeof selectConnected> & BoundOperations;

/**
 * A list line that leads to another page. The title is put in upper case here, so callers pass the
 * translation as it is.
 */
function Row({
  title,
  icon,
  library,
  link,
  goTo,
  testID,
}: {
  title: string;
  icon: string;
  /**
   * Names the icon set; the returns and cards rows leave it out and rely on the list item's own
   * default.
   */
  library?: string;
  link: Applink;
  goTo: (applink: Applink) => void;
  testID: string;
}) {
  return (
    <ListItem
      leftIconName={icon}
      leftIconLibrary={library}
      title={title.toUpperCase()}
      rightIconName="caret-right"
      onPress={() => goTo(link)}
      testID={testID}
    />
  );
}

/**
 * Builds the blocks once, then arranges them for phone or tablet, so both layouts share the same
 * elements and differ only in order and columns.
 */
function ConnectedPage(props: Props) {
  const {data} = props;
  // Each flag is compared with true, so one that is still undefined counts as idle. A single
  // running request is enough to cover the page.
  const loading =
    props.profilFetching === true ||
    props.logoutFetching === true ||
    props.preferencesFetching === true ||
    props.deliveryCountryFetching === true ||
    props.debugFetching === true;
  // One handler for all the blocks: each passes its own link, and the page adds the props that
  // navigation needs.
  const goTo = (applink: Applink) => Navigation.dispatchRoute(applink, '', props as unknown as NavigationProps);
  // The blocks are removed during a load, not just covered, so they mount again afterwards and any
  // state inside them is lost. Before the first profile arrives the frame stays empty, even with
  // no request running.
  const showBlocks = !loading && data !== undefined && data !== null && data !== false;

  // The keys are required because phones render this array directly; tablets reuse them for the
  // columns around the blocks. The two addresses differ only by `isDelivery`.
  const identity = [
    <User key="user" data={data} goTo={goTo} />,
    <Address key="delivery" data={data} goTo={goTo} />,
    <Address key="billing" data={data} isDelivery={false} goTo={goTo} />,
  ];
  // The country name comes from the store's profile and the code from the root's copy, so the two
  // can differ for a moment around a reload.
  const language = (
    <Language
      countryIso={props.countryIso}
      countryDisconnect={deliveryCountryName(props.profilSuccess)}
      language={props.selectedLanguage.name}
      goTo={goTo}
    />
  );
  // Grouped in a fragment so that tablets can place the three in one half-width column while
  // phones let them follow one another.
  const communications = (
    <>
      <Communications data={data} account goTo={goTo} />
      <Row
        title={t('preference')}
        icon="settings"
        library="SimpleLineIcons"
        link={{controller: 'preferences', data}}
        goTo={goTo}
        testID="account-preferences"
      />
      <Row
        title={t('contact')}
        icon="envelope-open"
        library="SimpleLineIcons"
        link={{controller: 'contact'}}
        goTo={goTo}
        testID="account-contact"
      />
    </>
  );
  const rating = <AccountStars starSize={200} />;

  // Only this middle part depends on the device; what stands above and below it is the same for
  // both.
  let middle: ReactNode;
  if (TABLET) {
    // Three columns for the identity blocks, the language block across the full width, then two
    // halves. The rating sits under the communications here.
    middle = (
      <>
        <View style={s.tabletRow}>
          {identity.map(block => (
            <View key={block.key} style={s.third}>
              {block}
            </View>
          ))}
        </View>
        {language}
        <View style={s.tabletRow}>
          <View style={s.half}>
            {communications}
            {rating}
          </View>
          <View style={s.half}>
            <Helps goTo={goTo} />
          </View>
        </View>
      </>
    );
  } else {
    // In a single column the help comes before the rating, unlike the tablet's left half, where
    // the rating directly follows the communications.
    middle = (
      <>
        {identity}
        {language}
        {communications}
        <Helps goTo={goTo} />
        {rating}
      </>
    );
  }

  // The frame stays mounted while its content comes and goes, so the overlay has a page to cover
  // during a load.
  return (
    <AccountPage testID="account-connected" loading={loading}>
      {showBlocks ? (
        <>
          {IS_IOS ? <AccountSlot kind="banner" /> : null}
          <Order data={data} goTo={goTo} />
          <Pot data={data} />
          <Row
            title={t('returns')}
            icon="arg-delivery-return"
            link={{controller: 'return'}}
            goTo={goTo}
            testID="account-returns"
          />
          <Row
            title={t('mycards.title')}
            icon="cc-card"
            link={{controller: 'cardPage'}}
            goTo={goTo}
            testID="account-cards"
          />
          {middle}
          <Logout userLogout={props.userLogout} />
          <Version />
          <AccountSlot kind="debug" />
        </>
      ) : null}
    </AccountPage>
  );
}

/** The signed-in page, bound to its loading flags, the store's profile and every operation. */
export const Connected = bind(selectConnected)(ConnectedPage);

export default Connected;
