/**
 * The route table: every screen the root stack holds above the bottom tabs,
 * in order, with its presentation and header. Route names are what applinks
 * navigate to. Header texts are translated when each header is drawn.
 */
import type {ComponentType} from 'react';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {TABLET} from '../services/layoutConstants';
import {buttonsSide, emptySide, plainTitle, titleOf} from '../components/header/headerParts';
import {screenOf, type ScreenName} from './screenRegistry';
import {BACK_TITLE_HIDDEN, COMMON_OPTIONS, EMPTY_TITLE, NO_BACK, STACK_OPTION, WHITE_HEADER} from './stackOptions';

export interface StackScreen {
  name: ScreenName;
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
}

type Options = NativeStackNavigationOptions;

/** A shown header with the empty centred title. */
const SHOWN: Options = {...EMPTY_TITLE, headerShown: true};

/** The common options with a shown header, as most routes have them. */
const common = (...more: Options[]): Options => Object.assign({}, COMMON_OPTIONS, SHOWN, ...more);

/** A preset whose header is shown all the same. */
const shownOver = (preset: Options, ...more: Options[]): Options => Object.assign({}, preset, SHOWN, ...more);

/** The left side is a translated `Title`, in place of the stack's back control. */
const leftTitle = (key: string | null, extra = {}): Options => ({...NO_BACK, headerLeft: titleOf(key, extra)});

const LOGIN_BACK_LINK = {controller: 'pop', openSideBar: false, closeSideBar: false, initial: false};

const rows: Array<[ScreenName, Options]> = [
  ['product', {...SHOWN, ...WHITE_HEADER, ...NO_BACK, headerLeft: emptySide, headerRight: buttonsSide}],
  ['cart', common(leftTitle('cartHeaderTitle'))],
  ['wishlist', common(leftTitle('hearderWishlistTitle'), {headerRight: buttonsSide})],
  [
    'login',
    shownOver(
      TABLET ? STACK_OPTION.modal : STACK_OPTION.modalPresentation,
      leftTitle('cancelButton', {hideBack: true, backText: true, link: LOGIN_BACK_LINK}),
    ),
  ],
  ['sort', STACK_OPTION.modalPresentation],
  ['filter', STACK_OPTION.modalPresentation],
  ['view', STACK_OPTION.modalPresentation],
  ['delivery', common(BACK_TITLE_HIDDEN, leftTitle('deliveryHeaderTitle'))],
  ['paymentOptions', common(BACK_TITLE_HIDDEN, leftTitle('paymentHeaderTitle'))],
  ['cardInput', STACK_OPTION.default],
  ['orderSuccess', common(NO_BACK, {headerLeft: emptySide})],
  ['allOrders', common(BACK_TITLE_HIDDEN)],
  ['order', common(BACK_TITLE_HIDDEN)],
  ['cardPage', common(BACK_TITLE_HIDDEN)],
  ['editInformations', common(BACK_TITLE_HIDDEN)],
  ['addressBook', common(leftTitle('headerAdressBook'))],
  ['editAddress', common()],
  ['return', common(BACK_TITLE_HIDDEN)],
  ['contact', common(BACK_TITLE_HIDDEN)],
  ['payment', common(BACK_TITLE_HIDDEN)],
  ['payment3DS', {...COMMON_OPTIONS, headerShown: false}],
  ['offers', common(BACK_TITLE_HIDDEN)],
  ['settings', common(BACK_TITLE_HIDDEN)],
  ['zoom', shownOver(STACK_OPTION.modal, BACK_TITLE_HIDDEN, {headerShadowVisible: false})],
  [
    'webviewModal',
    shownOver(STACK_OPTION.modalPresentation, WHITE_HEADER, NO_BACK, {headerLeft: emptySide, headerRight: buttonsSide}),
  ],
  ['collectSearch', shownOver(STACK_OPTION.modal, leftTitle(null))],
  ['giftWrap', STACK_OPTION.modalPresentation],
  [
    'forgotPassword',
    shownOver(STACK_OPTION.modal, WHITE_HEADER, leftTitle('forgotPasswordTwo'), {headerRight: buttonsSide}),
  ],
  ['completeInformations', common(BACK_TITLE_HIDDEN, leftTitle('completeHeader'))],
  ['repay', common(WHITE_HEADER, leftTitle('repayHeader'), {headerRight: buttonsSide})],
  ['orderError', common(NO_BACK, {headerLeft: emptySide, headerTitle: "Oop's !"})],
  ['cookies', STACK_OPTION.default],
  ['cookiesModal', STACK_OPTION.modalPresentation],
  [
    'alertsModal',
    shownOver(STACK_OPTION.modalPresentation, NO_BACK, {
      headerLeft: emptySide,
      headerRight: plainTitle({closeIcon: true}),
    }),
  ],
  [
    'sorting',
    shownOver(STACK_OPTION.modalPresentation, leftTitle('sort', {hideBack: true}), {
      headerRight: plainTitle({closeIcon: true}),
    }),
  ],
  ['preferences', shownOver(STACK_OPTION.default, leftTitle('preference'))],
  ['profile', shownOver(STACK_OPTION.default, leftTitle('accountTitle'))],
  ['deleteAccount', shownOver(STACK_OPTION.default, leftTitle('accountDelete'))],
  ['language&delivery', shownOver(STACK_OPTION.default, leftTitle('language'))],
  ['CurrentDeliveryAddress', shownOver(STACK_OPTION.default, leftTitle('yourDeliveryAddress'))],
  ['webviewCustom', shownOver(STACK_OPTION.default, WHITE_HEADER)],
];

/** The 41 routes of the root stack after "Tabs", in order. */
export const stackScreens: readonly StackScreen[] = Object.freeze(
  rows.map(([name, options]) => Object.freeze({name, component: screenOf(name), options})),
);

export default stackScreens;
