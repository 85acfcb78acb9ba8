/**
 * The customer's address book, route "addressBook": the delivery or the
 * billing book, in the account (make an entry the default or billing one,
 * delete, edit, add) or in checkout (choose the order's address or one of
 * the saved pickup points, then back to the delivery step or on to the
 * payment step).
 */
import React, {useEffect, useLayoutEffect, useRef, useState, type ReactNode} from 'react';
import {ScrollView, View} from 'react-native';
import {AddressCard} from '../../../components/address/AddressCard';
import {CustomIcon} from '../../../components/CustomIcon';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {TABLET} from '../../../services/layoutConstants';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {Tracking} from '../../../services/Tracking';
import {User, type AddressBookEntry} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {cartPart} from '../../cart/cartRecord';
import {addressBookStyles as s} from './AddressBook.styles';
import {AddressBookHeader} from './AddressBookHeader';
import {addressBookMode, arrangeBook, bookEntries, pickupChoice, savedEntry, sameId} from './addressBookRules';
import type {AccountScreenProps} from '../shared/screenProps';

/**
 * The six flags all feed `loading` below, so a request that should block the screen needs its flag
 * here and in that list. `cartData` is there for one purpose: the currency handed to the payment
 * step.
 */
export function selectAddressBook(state: RootState) {
  const u = state.user;
  const o = state.orderProcess;
  return {
    addressBookFetching: u.addressBookFetching,
    deleteAddressFetching: u.deleteAddressFetching,
    changeAddressFetching: u.changeAddressFetching,
    shippingOptionFetching: o.shippingOptionFetching,
    shippingAddressFetching: o.shippingAddressFetching,
    postShippingOptionFetching: o.postShippingOptionFetching,
    cartData: state.cart.cartData,
  };
}

type Props = AccountScreenProps & ReturnType<typeof selectAddressBook> & BoundOperations;

/**
 * Titles are upper-cased here, so the translations can keep their normal case. The icon is
 * optional, and the list of other addresses has none.
 */
function Section({icon, title, testID}: {icon?: string; title: string; testID: string}) {
  return (
    <View style={s.section} testID={testID}>
      {icon ? <CustomIcon name={icon} style={s.sectionIcon} /> : null}
      <PlainText style={s.sectionText}>{title.toUpperCase()}</PlainText>
    </View>
  );
}

/** Cards one per row on phones; two per row on tablets, an odd last one beside an empty cell. */
function Cards({cards}: {cards: ReactNode[]}) {
  if (!TABLET) {
    return (
      <>
        {cards.map((card, i) => (
          <View key={i} style={[s.row, s.phoneCard]}>
            {card}
          </View>
        ))}
      </>
    );
  }
  const rows: ReactNode[][] = [];
  // Even positions open a row and odd ones join the row opened last: cards a to e give [a, b], [c,
  // d], [e], and the missing partner of e becomes the empty cell.
  cards.forEach((card, i) => (i % 2 === 0 ? rows.push([card]) : rows[rows.length - 1].push(card)));
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} style={s.row}>
          <View style={s.cell}>{row[0]}</View>
          <View style={s.cell} testID={row[1] ? undefined : 'address-book-empty-cell'}>
            {row[1] ?? null}
          </View>
        </View>
      ))}
    </>
  );
}

/** The header's right part: the add button. */
function addButton(onPress: () => void) {
  // Returns a component rather than an element, because `headerRight` is rendered by the
  // navigator; `onPress` is captured when the option is set.
  return function HeaderAdd() {
    return <AddressBookHeader onPress={onPress} />;
  };
}

function AddressBookScreen(props: Props) {
  // Request callbacks can run several renders after they were made. Reading through this ref,
  // refreshed on each render, gives them the current operations, route and cart instead of those
  // of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  // Worked out once at mount: later changes to the route's parameters do not turn a delivery book
  // into a billing one.
  const [mode] = useState(() => addressBookMode(props.route?.params));
  const [book, setBook] = useState<{entries: AddressBookEntry[]; currentId: string | number}>({
    entries: [],
    currentId: -1,
  });
  // Holds the entries last arranged, outside the state, because `handleUpdate` can be called from
  // a closure of the first render, where `book` is still empty.
  const shown = useRef(book.entries);
  const nav = () => latest.current as unknown as NavigationProps;
  const go = (applink: Applink) => Navigation.dispatchRoute(applink, '', nav());

  // Takes over a book answered by the shop: keeps it, arranges it for this mode and shows it.
  // Anything but a list is ignored and leaves the cards as they are, so callers hand over the
  // answer unchecked.
  const formatAddressBook = (list: unknown) => {
    if (!Array.isArray(list)) {
      return;
    }
    // stored in the shop's order; the running app holds it with the current entry first
    User.setAdressBook([...list]);
    const arranged = arrangeBook(bookEntries(list), mode);
    // Has to follow the first `setAdressBook`: passing `false` keeps this order off the device,
    // and in the reverse order the shop's arrangement would replace it in memory.
    User.setAdressBook(arranged.entries, false);
    shown.current = arranged.entries;
    setBook(arranged);
  };

  const pop = () => Navigation.pop({}, nav());

  // Posts the choice first and refreshes the checkout only in its callback. Four refreshes start
  // without waiting for each other; the address request comes last, and its answer opens the
  // payment step because it carries the billing name.
  const choosePickupPoint = (entry: AddressBookEntry) => {
    const p = latest.current;
    p.fetchPostShippingOption(pickupChoice(entry), () => {
      const q = latest.current;
      q.fetchShippingOption();
      q.userProfil();
      q.fetchCart();
      q.shippingDelay();
      q.fetchShippingAddress((addresses: unknown) => {
        // Read when the addresses arrive, not at the press, so a cart refreshed meanwhile counts.
        // A currency that is missing, empty or not a string becomes 'EUR' below.
        const currency = cartPart(latest.current.cartData)?.currency;
        const billing = (addresses as {billing?: {name?: unknown}} | null)?.billing;
        // The book is closed before the payment step opens, so going back from there does not
        // return to it.
        pop();
        go({
          controller: 'paymentOptions',
          parameters: {
            currency: typeof currency === 'string' && currency !== '' ? currency : 'EUR',
            collect: true,
            customName: typeof billing?.name === 'string' ? billing.name : '',
          },
        });
      });
    });
  };

  // The checkout's choice of an entry. It gets undefined from `handleUpdate` when no saved entry
  // is found, and then nothing is sent.
  const handleCheck = (entry: AddressBookEntry | undefined) => {
    if (!entry) {
      return;
    }
    // A pickup point is posted as a shipping option, not set as the customer's address, so it
    // leaves before `changeAddress`.
    if (entry.collect_point) {
      choosePickupPoint(entry);
      return;
    }
    latest.current.changeAddress(entry.id, mode.isBilling, (answer: unknown) => {
      // Only a list may replace the kept book. It is not arranged for display, as the screen
      // closes at the end of this callback.
      if (Array.isArray(answer)) {
        User.setAdressBook(answer);
      }
      const q = latest.current;
      q.fetchShippingAddress();
      q.fetchShippingOption();
      q.userProfil();
      q.fetchCart();
      q.shippingDelay();
      q.fetchLayoutConfig();
      pop();
    });
  };

  /** The editor's callback with the new book; `editedId` is the entry it changed (none for an add). */
  const handleUpdate = (list: unknown, editedId?: unknown) => {
    // In checkout a saved address is chosen at once. Keep this before `formatAddressBook`, which
    // overwrites `shown.current`: `savedEntry` needs the entries from before the save beside the
    // new ones.
    if (mode.change) {
      handleCheck(savedEntry(bookEntries(list), shown.current, editedId, mode.isBilling));
    }
    formatAddressBook(list);
  };

  const goToEdit = (entry: AddressBookEntry) =>
    go({
      controller: 'editAddress',
      isBilling: mode.isBilling,
      address: entry,
      // The editor calls back with the new book alone, so the edited entry's id is bound here.
      handleUpdate: (list: unknown) => handleUpdate(list, entry.id),
    });

  // The account's counterpart of `handleCheck`: the screen stays open and is rearranged from the
  // answer. An entry that fails `User.isValidAddress` goes to the editor instead, with no request
  // sent.
  const changeAddress = (entry: AddressBookEntry) => {
    if (!User.isValidAddress(entry)) {
      goToEdit(entry);
      return;
    }
    latest.current.changeAddress(entry.id, mode.isBilling, (answer: unknown) => {
      formatAddressBook(answer);
      latest.current.fetchMenu();
      latest.current.fetchLayoutConfig();
    });
  };

  // Sends the deletion straight away, so the confirmation has to come before this call.
  const deleteAddress = (entry: AddressBookEntry) =>
    latest.current.deleteAddress(entry.id, (answer: unknown) => {
      formatAddressBook(answer);
      // Coming after the formatting, this leaves the kept book in the shop's order, while the
      // cards show the arranged one.
      if (Array.isArray(answer)) {
        User.setAdressBook(answer);
      }
    });

  const {navigation} = props;
  // The header button keeps the closures of the render that set it, as the effect runs again only
  // for a new `navigation`. They still work later because they reach the props and entries through
  // `latest` and `shown`. A layout effect sets the button before the screen is painted.
  useLayoutEffect(() => {
    const add = () =>
      go({
        controller: 'editAddress',
        isBilling: mode.isBilling,
        change: mode.change,
        // No id is passed for an add, as the new entry has none before the shop answers.
        handleUpdate: (list: unknown) => handleUpdate(list),
      });
    navigation?.setOptions?.({headerRight: addButton(add)});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Asks for the book once per mount; afterwards it changes through the answers to a change, a
  // deletion or a save in the editor.
  useEffect(() => {
    Tracking.currentScreen(t('headerAdressBook'), 'ADDRESS_BOOK');
    latest.current.getAddressBook((answer: unknown) => formatAddressBook(answer));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Flags count only when strictly true, so one that is still undefined does not block the screen.
  const loading = [
    props.addressBookFetching,
    props.deleteAddressFetching,
    props.changeAddressFetching,
    props.shippingOptionFetching,
    props.shippingAddressFetching,
    props.postShippingOptionFetching,
  ].some(f => f === true);

  const card = (entry: AddressBookEntry) => (
    <AddressCard
      key={String(entry.id)}
      address={entry}
      change={mode.change}
      currentId={book.currentId}
      handleCheck={handleCheck}
      changeAddress={changeAddress}
      goToEdit={goToEdit}
      deleteAddress={deleteAddress}
      testID={`address-card-${String(entry.id)}`}
    />
  );
  // The two filters are complements, so an entry is drawn in one section or the other. If
  // `currentId` matches nothing, `current` is empty and the whole book falls under `others`, where
  // it can still be chosen.
  const current = book.entries.filter(e => sameId(e.id, book.currentId));
  const others = book.entries.filter(e => !sameId(e.id, book.currentId));

  return (
    <View style={s.screen} testID="address-book">
      <ScrollView contentContainerStyle={s.content} scrollEnabled={!loading} testID="address-book-scroll">
        {book.entries.length > 0 ? (
          <>
            <Section
              icon={mode.isBilling ? 'newspaper-o' : 'home'}
              title={t(mode.isBilling ? 'billingAddress' : 'deliveryAddress')}
              testID="address-book-current"
            />
            <View testID="address-book-current-cards">
              <Cards cards={current.map(card)} />
            </View>
            {others.length > 0 ? (
              <>
                <Section title={t('otherAddress')} testID="address-book-others" />
                <View testID="address-book-other-cards">
                  <Cards cards={others.map(card)} />
                </View>
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={loading} testID="address-book-loading" />
    </View>
  );
}

/** The address book, bound to its loading flags, the cart and every operation. */
export const AddressBook = bind(selectAddressBook)(AddressBookScreen);

export default AddressBook;
