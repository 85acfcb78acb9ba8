/**
 * The card payment screen, route "cardInput": it opens a payment sandbox,
 * offers the customer's saved cards or a new card, encrypts the card on the
 * device (Adyen) or exchanges it for the gateway's token, starts the status
 * polling and sends the make-payment request. A gateway redirect method
 * shows no fields and pays as soon as its sandbox is open.
 *
 * The typed card lives in this screen's own state and goes only to the
 * encryption or the gateway's tokens request; a saved gateway card's code
 * travels inside the make-payment request alone.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, TouchableOpacity, View} from 'react-native';
import {Bandeau} from '../../../components/checkout/Bandeau';
import {CardInputState} from '../../../components/cardInput/CardInputState';
import type {CardFormState, FieldName} from '../../../components/cardInput/cardRules';
import {shownFields} from '../../../components/cardInput/LiteCreditCardInput';
import {Cards} from '../../../components/cards/Cards';
import {sameCard, type SavedCard} from '../../../components/cards/savedCard';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {Checkbox} from '../../../components/Checkbox';
import {CustomIcon} from '../../../components/CustomIcon';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {alert} from '../../../platform/alert';
import {hardwareBack} from '../../../platform/hardwareBack';
import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {TABLET} from '../../../services/layoutConstants';
import {Logger} from '../../../services/Logger';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {Payment} from '../../../services/Payment';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import logo from '../../../../ressources/images/logo-corvane.png';
import {
  cardDetailsEncrypt,
  chooseForm,
  codeRequired,
  encryptCVV,
  fieldModes,
  holderNameOf,
  isAccepted,
  makePaymentOutcome,
  wrongFields,
  wrongFieldsText,
} from './cardPayment';
import {cardInputStyles as s} from './CardInput.styles';
import {HeaderPayment} from '../shared/HeaderPayment';
import {
  isPolling,
  paymentAccepted,
  paymentFailed,
  showPaymentFailure,
  startPolling,
  stopPolling,
  type PollingHost,
} from './paymentPolling';
import type {CardInputParams} from '../shared/paymentRoute';

export interface CardInputOwnProps {
  route?: {params?: unknown};
}

/**
 * The fetching flags drive the loading overlay and the back button. `initSandboxFetching` counts
 * for the back button only, so the fields stay uncovered while the sandbox opens.
 */
const selectCardInput = (state: RootState) => ({
  makePaymentFetching: state.orderProcess.makePaymentFetching,
  initSandboxFetching: state.orderProcess.initSandboxFetching,
  pollingFetching: state.orderProcess.pollingFetching,
  profilFetching: state.user.profilFetching,
  profilSuccess: state.user.profilSuccess,
});

type Props = CardInputOwnProps & ReturnType<typeof selectCardInput> & BoundOperations;

/** What the customer typed, kept here alone. */
interface Typed {
  number: string;
  cvc: string;
  /** As the field holds it, "MM/YY". */
  expiry: string;
  /**
   * Month and year are cut from `expiry` by `onChange`; they are not typed separately.
   */
  expiryMonth: string;
  expiryYear: string;
  valid: boolean;
}

/**
 * Spread into a new object at each use, so the shared constant is not handed out itself.
 */
const EMPTY: Typed = {number: '', cvc: '', expiry: '', expiryMonth: '', expiryYear: '', valid: false};

/**
 * The parameters sit one level down, under `route.params.parameters`. If either level is not a
 * record the result is an empty object, which is why the flags below are compared with `=== true`
 * and default to false.
 */
function paramsOf(route: CardInputOwnProps['route']): Partial<CardInputParams> {
  const applink = isRecord(route?.params) ? route.params : {};
  return isRecord(applink.parameters) ? (applink.parameters as Partial<CardInputParams>) : {};
}

/** The sandbox id of an answer: Adyen's whole answer (a number or a text), the gateway's `sandboxId`. */
function sandboxIdOf(answer: unknown, gateway: boolean): unknown {
  // A finite number, 0 included, or a non-empty text is accepted. NaN, an empty text, or a gateway
  // answer without `sandboxId` gives null, and the caller then stores no id.
  const id = gateway ? (isRecord(answer) ? answer.sandboxId : undefined) : answer;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

const warn = (key: string, detail = '') =>
  alert.show(t('warning'), detail === '' ? t(key) : `${t(key)} :\n${detail}`, [{text: 'OK'}], {cancelable: false});

function CardInputScreen(props: Props) {
  // Refreshed at each render so that callbacks created once, such as the back handler and the
  // polling host, read the current props and not those of the first render.
  const latest = useRef(props);
  latest.current = props;
  const params = paramsOf(props.route);
  const isCheckout = params.isCheckout === true;
  const isExternal = params.isExternal === true;
  const bancontact = params.bancontact === true;
  const form = chooseForm(params);

  const [loading, setLoadingState] = useState(false);
  const [selected, setSelected] = useState<SavedCard | null>(null);
  const [checkedSaveCard, setCheckedSaveCard] = useState(false);
  /** A new value empties the card fields (after a payment). */
  const [fieldsKey, setFieldsKey] = useState(0);
  // Kept in a ref, not in state: typing does not render the screen again, and a payment attempt
  // reads the last values at once.
  const typed = useRef<Typed>({...EMPTY});
  const mounted = useRef(true);
  /** An encryption or tokenisation is on its way: PAY waits for it. */
  const encrypting = useRef(false);
  // Mirrors the state on each render, so an attempt reads the current selection whichever render
  // created its handler.
  const chosen = useRef<SavedCard | null>(null);
  chosen.current = selected;
  const saveCard = useRef(false);
  saveCard.current = checkedSaveCard;

  // Encryption and polling can finish after the screen has gone; the test on `mounted` drops their
  // updates.
  const setLoading = useCallback((value: boolean) => {
    if (mounted.current) {
      setLoadingState(value);
    }
  }, []);
  const nav = () => latest.current as unknown as NavigationProps;
  // What the polling module may use of this screen. Operations and navigation go through `latest`,
  // so a polling that outlives several renders still calls the current ones.
  const host: PollingHost = {
    ops: {
      fetchPolling: (...args) => latest.current.fetchPolling(...args),
      setPollingCode: (...args) => latest.current.setPollingCode(...args),
    },
    get nav() {
      return nav();
    },
    setLoading,
    // Forgets the typed card even when the screen is gone. If it is still mounted, the new key
    // makes React mount the fields afresh, which empties what they display.
    paid: () => {
      typed.current = {...EMPTY};
      if (mounted.current) {
        setFieldsKey(k => k + 1);
      }
    },
  };

  const clearPolling = useCallback(() => stopPolling(), []);

  /** One payment attempt: PAY (`automatic` false) or a redirect method's own submit. */
  const handleBtnClick = async (automatic: boolean) => {
    // A ref changes immediately, whereas state waits for a render, so a quick second press on PAY
    // cannot start a second encryption.
    if (encrypting.current) {
      return;
    }
    Keyboard.dismiss();
    // Card and typed values are captured before anything is awaited; edits made during the
    // encryption do not affect this attempt.
    const card = chosen.current;
    const now = typed.current;
    const amex = params.amex === true;
    // the validity of the fields now on screen, for what they hold now
    let wrong: FieldName[] = [];
    let code: string | false = false;
    // A redirect method has no fields on screen, so its own submit skips every check of this
    // block.
    if (!automatic) {
      if (card === null) {
        // The code is left out of the second list, so a `bcmc` card is not refused here for
        // lacking one. A form other than these two goes straight to the validity check.
        const anyEmpty = [now.number, now.cvc, now.expiryMonth, now.expiryYear].some(v => v === '');
        const bcmcEmpty = [now.number, now.expiryMonth, now.expiryYear].some(v => v === '');
        if ((form === 'cb_classic' && anyEmpty) || (form === 'bcmc' && bcmcEmpty)) {
          warn('cardInput.verifyFields');
          return;
        }
        wrong = wrongFields(now, shownFields(false, fieldModes(null, bancontact).requiresCVC), amex);
      } else if (!codeRequired(card)) {
        // A saved card that needs no code has nothing to check, and `code` stays false in the
        // request.
        wrong = [];
      } else if (bancontact) {
        wrong = ['cvc'];
      } else if (now.cvc === '') {
        warn('cardInput.verifyFields');
        return;
      } else {
        // Number and expiry are passed empty because only the code is asked of a saved card, and
        // the list restricts the check to it.
        wrong = wrongFields({number: '', expiry: '', cvc: now.cvc}, ['cvc'], amex);
        code = now.cvc;
      }
    }
    if (wrong.length > 0) {
      setLoading(false);
      warn('cardInput.cardInformation', wrongFieldsText(wrong));
      return;
    }

    const holderName = holderNameOf(latest.current.profilSuccess);
    // True stands for "nothing to encrypt" in a redirect payment and lets it through the guards
    // below. For PAY with a new card it starts false and is replaced by the encrypted card or the
    // token.
    let toSend: unknown = automatic ? true : false;
    let scheme: unknown = card?.scheme ?? false;
    if (!automatic && card === null) {
      const newCard = {
        holderName,
        number: now.number,
        cvc: now.cvc,
        expiryMonth: now.expiryMonth,
        expiryYear: now.expiryYear,
      };
      // Set before the first await and released in `finally`, so a failed encryption does not
      // leave PAY blocked.
      encrypting.current = true;
      try {
        if (isCheckout) {
          const answer = await cardDetailsEncrypt(newCard, true);
          // Only a non-empty text counts as a token. Any other answer becomes false and ends the
          // attempt below, before polling or a payment request starts.
          toSend = typeof answer.token === 'string' && answer.token !== '' ? answer.token : false;
          scheme = answer.scheme ?? false;
        } else {
          toSend = await cardDetailsEncrypt(newCard, false);
        }
      } catch {
        // The message is fixed text and leaves out both the error and the card.
        Logger.log('[PAYMENT]', 'The card could not be encrypted: the attempt ends');
        toSend = false;
      } finally {
        encrypting.current = false;
      }
      if (!toSend) {
        // nothing reached the shop: PAY may be pressed again
        if (mounted.current) {
          showPaymentFailure(host);
        }
        return;
      }
    }
    // Read after the encryption, since the screen may have closed or the id changed in the
    // meantime.
    const sandboxId = Payment.getSandboxId();
    // A saved card passes with `toSend` false, since its id is sent instead. Without a sandbox id
    // the attempt ends here with no message.
    if (!mounted.current || sandboxId === null || sandboxId === undefined || (card === null && !toSend)) {
      return;
    }

    // Polling starts before the request leaves, so the payment's status is followed even if the
    // answer never arrives. `mark` identifies this attempt, and the two callbacks use it to ignore
    // answers that come too late.
    const mark = startPolling(sandboxId, isCheckout, host);
    latest.current.setPollingCode(false);
    // Only an Adyen saved card's code is encrypted here; a gateway card's code goes into the
    // request as typed. If encryption throws, the polling just started has to be stopped, because
    // no request will follow.
    if (!isCheckout && card !== null && code !== false) {
      try {
        code = await encryptCVV(code);
      } catch {
        stopPolling();
        setLoading(false);
        return;
      }
    }
    // PAY through the gateway always sends `token`, for a new or a saved card. A redirect method
    // and Adyen send the form's own name.
    const type = automatic ? form : isCheckout ? 'token' : form;
    // An Adyen saved card goes with the holder stored on it, or an empty text if there is none.
    // All other cases use the name from the profile.
    const sentHolder = card !== null && !isCheckout ? (card.holderName ?? '') : holderName;
    const refused = (answer: unknown, body?: unknown) => {
      if (!isPolling(mark)) {
        return;
      }
      // Without a numeric status the value is 0, outside the 400 to 499 range. A 402 with headers
      // therefore stops the polling and shows the shop's message, while a 503 or no answer goes to
      // `paymentFailed`.
      const status = isRecord(answer) && typeof answer.status === 'number' ? answer.status : 0;
      if (isRecord(answer) && 'headers' in answer && status >= 400 && status < 500) {
        // refused by the shop: the payment was not taken, its message shows at once
        stopPolling();
        setLoading(false);
        CorvApp.displayError(
          body,
          isCheckout ? '/payments/checkoutgateway/requestpayment' : '/payments/adyen/makePayment',
        );
        return;
      }
      // a server error, an unreadable answer or none: the provider may have the payment
      paymentFailed(mark);
    };
    // Drops the answer if this attempt's polling is over. Otherwise acceptance is recorded first,
    // then the answer may give a route to follow.
    const answered = (answer: unknown) => {
      Logger.log('[PAYMENT]', 'make payment answer', answer);
      if (!isPolling(mark)) {
        return;
      }
      if (isAccepted(answer)) {
        paymentAccepted(mark);
      }
      const outcome = makePaymentOutcome(answer, sandboxId, automatic, clearPolling);
      // No outcome means the answer leads nowhere by itself: the polling keeps running and the
      // loading state is left alone.
      if (outcome === null) {
        return;
      }
      // Some routes need the polling to continue behind them, so it stops only when the outcome
      // asks for it, and before the navigation.
      if (outcome.stop) {
        stopPolling();
      }
      setLoading(false);
      Navigation.dispatchRoute(outcome.applink, '', nav());
    };
    const savedId = card?.id ?? null;
    // The arguments are positional. A new card sends `toSend` with a null id and a saved card the
    // reverse, so the two are not sent together.
    latest.current.dispatchMakePayment(
      sandboxId,
      savedId,
      card === null ? toSend : null,
      sentHolder,
      saveCard.current,
      type,
      null,
      isCheckout,
      code,
      scheme,
      answered,
      refused,
    );
    // A new card or a redirect has a truthy `toSend` by now, so only a saved card without an id
    // gets here. The polling started above must then be stopped by hand.
    if ((savedId === null || savedId === '') && !toSend) {
      // nothing could be sent: the payment's own alert said so
      stopPolling();
      setLoading(false);
    }
  };
  // The opening effect runs once and would otherwise keep the first render's handler; through the
  // ref it calls the latest one, as does the PAY button.
  const pay = useRef(handleBtnClick);
  pay.current = handleBtnClick;

  useEffect(() => {
    mounted.current = true;
    const opening = latest.current;
    Tracking.currentScreen(screenName('CARD_INPUT'), 'CARD_INPUT');
    // Cleared before the new sandbox is requested, so a payment cannot go out with the id of an
    // earlier visit.
    Payment.clearSandboxId();
    opening.setPollingCode(false);
    // The pending route and applink are cleared on every press. The result is true while the
    // sandbox, the payment or a poll is being fetched, and it is worked out at the time of the
    // press.
    const removeBack = hardwareBack.addHandler(() => {
      Navigation.setRoute('');
      Navigation.setCurrentApplink({});
      const now = latest.current;
      return Boolean(now.initSandboxFetching || now.makePaymentFetching || now.pollingFetching);
    });
    // An answer arriving after the screen has closed is ignored. One without a usable id stores
    // nothing, so a later PAY stops at the sandbox guard.
    opening.fetchInitSandbox(isCheckout, (answer: unknown) => {
      if (!mounted.current) {
        return;
      }
      const id = sandboxIdOf(answer, isCheckout);
      if (id === null) {
        return;
      }
      // Must come before the automatic payment, which reads the id back from `Payment`.
      Payment.setSandboxId(id);
      if (isCheckout && isExternal) {
        typed.current = {...typed.current, valid: true};
        pay.current(true);
      }
    });
    // Stopping the polling also ends the attempt's mark, so a payment answer arriving after the
    // screen has closed no longer navigates or shows an error.
    return () => {
      mounted.current = false;
      removeBack();
      stopPolling();
    };
    // the screen's opening runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pressing the selected card again deselects it and brings back the new card form, as does
  // passing null. The functional update compares with the current selection, so the callback needs
  // no dependencies.
  const selectCard = useCallback((card: SavedCard | null) => {
    setSelected(current => (card === null || sameCard(current, card) ? null : card));
  }, []);

  // Splits the expiry by position: "07/31" gives month "07" and year "2031". The whole object is
  // replaced, so an attempt that has already captured the previous one keeps its values.
  const onChange = useCallback((state: CardFormState) => {
    const {number, cvc, expiry} = state.values;
    typed.current = {
      number,
      cvc,
      expiry,
      expiryMonth: expiry.slice(0, 2),
      expiryYear: `20${expiry.slice(3, 5)}`,
      valid: state.valid,
    };
    // Logs the validity alone; the values themselves must stay out of the logs.
    Logger.log('[PAYMENT]', 'card fields changed, valid:', state.valid);
  }, []);

  const onFocus = useCallback((field: string) => Logger.log('[PAYMENT]', 'card field focused:', field), []);

  // Covers the payment, each poll, the profile load and the screen's own `loading`, which bridges
  // the gaps between those requests.
  const overlay = Boolean(props.makePaymentFetching || props.pollingFetching || props.profilFetching || loading);
  const modes = fieldModes(selected, bancontact);
  // Entries that are not text are dropped before the endpoint is put in front, and the picture
  // rule then judges the full address. A missing or non-array `image` gives no logos.
  const logos = Array.isArray(params.image)
    ? params.image
        .filter((p): p is string => typeof p === 'string')
        .map(p => `${CorvApp.getWebviewEndPoint()}${p}`)
        .filter(isDrawablePicture)
    : [];
  // Built once and placed either inside the box on a tablet or above it on a phone. A missing
  // price leaves just the label.
  const total = <PlainText style={s.total} testID="card-total">{`Total : ${params.price ?? ''}`}</PlainText>;

  return (
    <View style={s.screen} testID="card-input">
      <HeaderPayment
        title={t('securePayment')}
        visible={!loading}
        polling={false}
        nav={props as unknown as NavigationProps}
      />
      <Bandeau step={3} props={props as unknown as NavigationProps} />
      {isExternal ? null : (
        <ScrollView
          style={s.scroll}
          contentContainerStyle={s.content}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          testID="card-input-scroll"
        >
          <View style={s.column}>
            <Image source={logo} style={s.logo} />
            <View style={s.secure}>
              <View style={s.lock}>
                <CustomIcon library="MaterialIcons" icon="lock-outline" style={s.secureIcon} />
                <PlainText style={s.secureText}>{t('secure')}</PlainText>
              </View>
              <View style={s.logos}>
                {logos.map(uri => (
                  <Image key={uri} source={{uri}} style={s.methodLogo} testID="card-method-logo" />
                ))}
              </View>
            </View>
            {TABLET ? null : total}
            <View style={s.box} testID="card-box">
              {TABLET ? total : null}
              <Cards isForm isCheckout={isCheckout} type_form={form} selectCard={selectCard} selected={selected} />
              <CardInputState
                key={fieldsKey}
                {...modes}
                bancontact={bancontact}
                amex={params.amex === true}
                inputStyle={s.fieldText}
                validColor="black"
                invalidColor="red"
                placeholderColor="darkgray"
                onChange={onChange}
                onFocus={onFocus}
              />
              {selected === null ? (
                <TouchableOpacity style={s.saveRow} onPress={() => setCheckedSaveCard(v => !v)} testID="card-save-row">
                  <Checkbox checked={checkedSaveCard} onPress={() => setCheckedSaveCard(v => !v)} testID="card-save" />
                  <PlainText style={s.saveText}>{t('mycards.save')}</PlainText>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={s.payArea}>
              {selected !== null ? (
                <PlainText style={s.validate} testID="card-validate">
                  {t('mycards.validate')}
                </PlainText>
              ) : null}
              <TouchableOpacity style={s.pay} onPress={() => pay.current(false)} testID="card-pay">
                <PlainText style={s.payText}>{t('pay')}</PlainText>
              </TouchableOpacity>
            </View>
            <View style={s.note}>
              <CustomIcon library="MaterialIcons" icon="lock-outline" style={s.noteIcon} />
              <PlainText style={s.noteText}>{t('cardInput.secure')}</PlainText>
            </View>
          </View>
        </ScrollView>
      )}
      <LoadingOverlay visible={overlay} testID="card-input-loading" />
    </View>
  );
}

/** The card screen, bound to the payment and profile flags and every operation. */
export const CardInput = bind(selectCardInput)(CardInputScreen);

export default CardInput;
