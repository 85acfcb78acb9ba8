/**
 * The cookie settings (routes "cookies" and, as a modal, "cookiesModal"):
 * the consent scopes of the profile, each accepted or refused, or all at
 * once; the partners behind them; a footer that closes once every scope is
 * chosen. Each choice is saved, the profile reloaded, the trackers follow
 * the "social" and "analytical" scopes, and in the modal the cookie banner
 * comes back while a scope is still open. On iOS, while app tracking is not
 * allowed, an explanation stands in their place.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useStore} from 'react-redux';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {SidePanelLoadingOverlay} from '../../../components/overlays/SidePanelLoadingOverlay';
import {entryData} from '../../../services/layoutConfig';
import {hardwareBack} from '../../../platform/hardwareBack';
import {platform} from '../../../platform/os';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {DIMENSIONS, TABLET} from '../../../services/layoutConstants';
import {Logger} from '../../../services/Logger';
import {Navigation, type Applink} from '../../../services/Navigation';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {hasErrorMember} from '../../../store/actions/formFields';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {cookiesStyles as s} from './Cookies.styles';
import {CookiesFooter} from './CookiesFooter';
import {CookiesHeader} from './CookiesHeader';
import {followTrackers, malformedScopes, scopeChoices, scopeRows} from './cookieScopes';
import {DisableCookies} from './DisableCookies';
import {PartnersView} from './PartnersView';
import {followRequest} from '../../../services/requestEnd';
import {ScopeRows} from './ScopeRows';
import {textOr} from '../../../services/serverValues';

/**
 * The consent answer is compared with false further down, so an undefined value does not bring the
 * banner back.
 */
const select = (state: RootState) => ({
  cookiesConsentSuccess: state.user.cookiesConsentSuccess,
  layoutConfigSuccess: state.loadInitial.layoutConfigSuccess,
  appTrackingEnabled: state.utils.appTrackingEnabled,
});

/**
 * The route's params are typed unknown and checked as a record before use, so the screen also
 * opens without any.
 */
type Props = ReturnType<typeof select> & BoundOperations & {route?: {params?: unknown}};

/** Waits a moment after the partners view changes before the list scrolls back to its top. */
const SCROLL_DELAY_MS = 1;

/**
 * A choice runs through a fixed chain: the consent request, the profile request, the trackers,
 * then the new profile in state. The saves counter finally triggers the effect that handles banner
 * and closing, once the new rows are drawn.
 */
function CookiesScreen(props: Props) {
  const store = useStore<RootState>();
  const params = isRecord(props.route?.params) ? props.route.params : {};
  const modal = params.modal === true;
  // The route's profile is only the starting value; after a save the reloaded one replaces it, and
  // later changes of the params are not taken over.
  const [profil, setProfil] = useState<unknown>(params.profil);
  const [loading, setLoading] = useState(false);
  const [showPartners, setShowPartners] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  // A counter rather than a flag, so that each save runs the effect below again, even two in a row
  // with the same outcome.
  const [saves, setSaves] = useState(0);
  const list = useRef<ScrollView>(null);
  // Holds the props of the newest render. The back handler is registered once and the request
  // callbacks finish later, so props captured directly would be out of date there.
  const latest = useRef(props);
  latest.current = props;
  // Tells the effect on saves that a save has just finished and whether it covered all scopes at
  // once. It is null otherwise, which makes the run on mounting do nothing.
  const afterSave = useRef<{withList: boolean} | null>(null);

  const rows = useMemo(() => scopeRows(profil), [profil]);
  const {allScope, allValues} = useMemo(() => scopeChoices(rows), [rows]);
  // scopes the server sent in a shape the screen cannot send are reported by key; they never hold the footer
  const malformed = malformedScopes(rows).join(', ');
  // The keys are joined into one text, so the warning is logged when the set of keys changes and
  // not at each render.
  useEffect(() => {
    if (malformed !== '') {
      Logger.addWarning(`Cookie scopes that cannot be sent: ${malformed}`);
    }
  }, [malformed]);
  // Refreshed at each render for the back handler, which is registered only on mounting.
  const modalState = useRef({modal, showBanner});
  modalState.current = {modal, showBanner};

  const close = () => Navigation.dispatchRoute({controller: 'pop'}, '', latest.current);

  // Runs once; what addHandler returns serves as the cleanup. The handler returns false, in React
  // Native's convention a press not handled, so going back still takes place after the banner is
  // requested.
  useEffect(() => {
    Tracking.currentScreen(screenName('COOKIES'), 'COOKIES');
    return hardwareBack.addHandler(() => {
      if (platform.OS === 'android' && modalState.current.modal && latest.current.cookiesConsentSuccess === false) {
        latest.current.setShowCookiesBanner(true);
      }
      return false;
    });
  }, []);

  // once the screen shows a saved choice
  useEffect(() => {
    // Read and cleared in one go, so a save is acted on only once.
    const after = afterSave.current;
    afterSave.current = null;
    if (!after || !modal) {
      return;
    }
    // A saved choice is 0 or 1, and 2 marks a scope still open, as in the footer's disabled rule.
    // iOS shows the banner at once; elsewhere it is only noted, and headerClose shows it when the
    // modal closes.
    if (allValues.includes(2)) {
      if (platform.OS === 'ios') {
        latest.current.setShowCookiesBanner(true);
      } else {
        setShowBanner(true);
      }
    }
    // A choice for all scopes ends the visit: the banner is hidden and the modal closed. Coming
    // after the block above, this has the last word on the banner.
    if (after.withList) {
      latest.current.setShowCookiesBanner(false);
      close();
    }
    // only after a save
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saves]);

  const togglePartners = () => setShowPartners(shown => !shown);
  // once redrawn with the other view, back to the top
  const toggled = useRef(false);
  // The first run belongs to mounting and is skipped, so only a real switch of views scrolls. The
  // cleanup cancels a pending scroll if the view switches again or the screen goes away.
  useEffect(() => {
    if (!toggled.current) {
      toggled.current = true;
      return;
    }
    const timer = setTimeout(() => list.current?.scrollTo({y: 0, animated: true}), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showPartners]);

  // Either name holds one scope and names is false, or name is false and names lists them all. For
  // example, 'social' is sent as it is, while ['social', 'analytical'] becomes
  // 'social,analytical'.
  const fetchSetUserCookiesConsent = (name: string | false, choice: 0 | 1, names: string[] | false = false) => {
    setLoading(true);
    const stop = () => setLoading(false);
    const scope = names !== false ? names.join(',') : name;
    followRequest(
      store,
      st => st.user.cookiesConsentFetching,
      answered => latest.current.setUserCookiesConsent(scope, choice, answered),
      body => {
        // An answer can arrive and still carry an error; then the profile is not reloaded, the
        // trackers stay as they are, and the rows keep showing the earlier choice.
        if (hasErrorMember(body)) {
          stop();
          return;
        }
        followRequest(
          store,
          st => st.user.profilFetching,
          answered => latest.current.userProfil(answered),
          async reloaded => {
            // Without a usable profile the old rows stay, rather than being replaced by an empty
            // list.
            if (!isRecord(reloaded)) {
              stop();
              return;
            }
            // Awaited before the rows change, so the overlay stays until the trackers have
            // followed the choice.
            await followTrackers(name, names, choice);
            latest.current.setShowCookiesBanner(false);
            afterSave.current = {withList: names !== false};
            setProfil(reloaded);
            setLoading(false);
            // Must come last: the effect it triggers reads afterSave and the allValues worked out
            // from the reloaded profile, and both have to be in place by then.
            setSaves(n => n + 1);
          },
          stop,
        );
      },
      stop,
    );
  };

  // Unlike the footer, which is disabled while a scope is open, the header can close at any
  // moment, so it first brings the banner back if consent is still lacking.
  const headerClose = () => {
    if (modal && (latest.current.cookiesConsentSuccess === false || showBanner)) {
      latest.current.setShowCookiesBanner(true);
    }
    close();
  };

  // Placed after all hooks, because React needs the same hooks in the same order at each render. A
  // flag not yet known counts as not allowed.
  if (platform.OS === 'ios' && props.appTrackingEnabled !== true) {
    return <DisableCookies onClose={close} />;
  }

  // The configuration may lack this entry: the header is then left out, and the buttons fall back
  // to the translated texts.
  const data = entryData(props.layoutConfigSuccess, 'cookiebar');
  const buttons = data && isRecord(data.buttons) ? data.buttons : {};
  // On an iOS tablet the modal takes half the full width and uses the overlay made for side
  // panels.
  const sidePanel = platform.OS === 'ios' && TABLET && modal;
  const column = sidePanel ? {width: DIMENSIONS.fullWidth / 2} : null;
  const open = (url: string) =>
    Navigation.dispatchRoute({controller: 'external', parameters: {url}} as Applink, '', latest.current);
  // The header is pinned by its index 0, which is given only when the header exists; otherwise the
  // scope rows would be pinned in its place.
  return (
    <View style={s.screen} testID={modal ? 'cookies-modal' : 'cookies-page'}>
      <View style={[s.column, column]}>
        <ScrollView
          ref={list}
          style={s.list}
          contentContainerStyle={s.listContent}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={data ? [0] : undefined}
          testID="cookies-list"
        >
          {data ? (
            <CookiesHeader
              data={data}
              modal={modal}
              showPartners={showPartners}
              onClose={headerClose}
              togglePartners={togglePartners}
              all={choice => fetchSetUserCookiesConsent(false, choice, allScope)}
            />
          ) : null}
          {showPartners ? (
            <PartnersView rows={rows} open={open} />
          ) : (
            <ScopeRows
              rows={rows}
              texts={{
                accept: textOr(buttons.accept, t('cookiesPage.button.accept')),
                deny: textOr(buttons.deny, t('cookiesPage.button.deny')),
                required: textOr(data?.settings_scope_required, ''),
              }}
              choose={(name, choice) => fetchSetUserCookiesConsent(name, choice)}
            />
          )}
        </ScrollView>
        {showPartners ? null : (
          <CookiesFooter
            label={textOr(buttons.close, t('cookiesPage.button.close'))}
            note={textOr(data?.settings_description_footer, t('cookiesPage.settings_description_footer'))}
            disabled={allValues.includes(2)}
            onPress={close}
          />
        )}
      </View>
      {sidePanel ? (
        <SidePanelLoadingOverlay visible={loading} />
      ) : (
        <LoadingOverlay visible={loading} testID="cookies-loading" />
      )}
    </View>
  );
}

/** The cookie settings, bound to the consent answer, the configuration, the tracking flag and every operation. */
export const Cookies = bind(select)(CookiesScreen);

export default Cookies;
