/**
 * The delivery step, checkout's first step (route "delivery"): it loads the
 * order's addresses and the shipping options, preselects a method, takes
 * the carrier's phone number and the name of whoever collects a parcel,
 * lists the home and pickup methods and the saved pickup points, shows the
 * notices and the address summaries, then posts the choice and the phone
 * number and opens the payment step.
 *
 * A pickup method opens the pickup-point search, which hands the chosen
 * point back through `handleAddressPickup`; a saved point's card does the
 * same. A second submission is ignored while a request of a submission is
 * on its way.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Bandeau} from '../../../components/checkout/Bandeau';
import {Footer} from '../../../components/Footer';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {Picker, PickerSimpleHeader} from '../../../components/picker';
import {PlainText} from '../../../components/PlainText';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {interactions} from '../../../platform/interactions';
import type {ErrorHandler} from '../../../services/apiCall';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type Applink} from '../../../services/Navigation';
import {Tracking} from '../../../services/Tracking';
import {User, type AddressBookEntry} from '../../../services/User';
import type {ShippingChoice} from '../../../store/actions/checkout';
import {bind, type BoundOperations} from '../../../store/bind';
import {CountryPickerHeader} from './CountryPickerHeader';
import {CountryPickerItem, type Locality} from './CountryPickerItem';
import {defaultChoice} from './defaultOption';
import {errorMessage, showBackToCart, showClosedPoint, showPhoneWarning} from './deliveryAlerts';
import {
  isSearchPoint,
  nameToSend,
  pointFields,
  savedPointChoice,
  type PaymentOptionsParams,
} from '../shared/deliveryChoice';
import {DeliveryAddressSummary} from './DeliveryAddressSummary';
import {isLoading, isSubmitting, selectDelivery, type DeliveryRoute, type DeliverySelection} from './deliverySelection';
import {LocationToggle, type Side} from './LocationToggle';
import {OpeningHoursSheet, type OpeningHours} from './OpeningHoursSheet';
import {PhoneBlock} from './PhoneBlock';
import {PickupBlock} from './PickupBlock';
import {ShippingNotices} from './ShippingNotices';
import {ShippingOptionRow} from './ShippingOptionRow';
import {
  atPickupPoint,
  defaultEntry,
  keyText,
  loaded,
  methodsOf,
  modulesOf,
  orderAddress,
  priceOf,
  savedPickupPoints,
  text,
  type MethodPick,
  type ShippingModule,
} from '../shared/shippingRecords';

export interface DeliveryProps {
  route?: DeliveryRoute;
}

type Props = DeliveryProps & DeliverySelection & BoundOperations;

export interface DeliveryState {
  /** The chosen method, or null when the default walk found none. */
  selectedOption: MethodPick | null;
  /** The home method the default walk found (an empty record until then). */
  homeMethod: Partial<MethodPick>;
  /** The pickup method the default walk found (an empty record until then). */
  collectMethod: Partial<MethodPick>;
  showToggleLocation: boolean;
  location: Side;
  /** The parcel goes to a pickup point. */
  collect: boolean;
  customName: string;
  phoneNumber: string;
  countryIsoIndicatif: string;
  phoneError: boolean;
  searchType: string;
  /** The shipping addresses' `type`; "email" for an order sent by e-mail. */
  detailId: string;
  /** The distance to the current pickup point in km, with two decimals, or null. */
  distance: string | null;
  /** The current pickup point's closing notice; a non-empty one blocks validation. */
  local_closed: string;
  localities?: Locality[];
  pickerIsOpen: boolean;
  /** The opening hours shown in their sheet. */
  hours: OpeningHours | null;
}

export const DELIVERY_INITIAL_STATE: DeliveryState = Object.freeze({
  selectedOption: {module: '', method: ''},
  homeMethod: {},
  collectMethod: {},
  showToggleLocation: false,
  location: 'home',
  collect: false,
  customName: '',
  phoneNumber: '',
  countryIsoIndicatif: 'FR',
  phoneError: false,
  searchType: 'postcode',
  detailId: '',
  distance: '',
  local_closed: '',
  localities: undefined,
  pickerIsOpen: false,
  hours: null,
});

/** What the shipping addresses say of the order: its type, its pickup point, the default collecting name. */
function addressFacts(answer: unknown) {
  const delivery = orderAddress(answer, 'delivery');
  const gps = delivery?.gps;
  const metres = isRecord(gps) ? priceOf(gps.distance) : null;
  return {
    detailId: isRecord(answer) ? keyText(answer.type) : '',
    collect: Boolean(delivery?.collect_point),
    customName: text(orderAddress(answer, 'billing')?.name),
    distance: metres === null ? null : (metres * 0.001).toFixed(2),
    local_closed: text(delivery?.local_closed),
  };
}

/** The sheet's rows, one per country of the map, in its key order. */
function localitiesOf(countries: unknown): Locality[] {
  if (!isRecord(countries)) {
    return [];
  }
  return Object.entries(countries)
    .filter(([, c]) => isRecord(c))
    .map(([key, c]) => {
      const record = c as Record<string, unknown>;
      return {
        countries_name: text(record.countries_name),
        countries_iso_code_2: text(record.countries_iso_code_2) || key,
      };
    });
}

const recorded = (pick: Partial<MethodPick> | null | undefined): pick is MethodPick =>
  Boolean(pick && pick.method !== undefined && pick.method !== '' && pick.module !== undefined && pick.module !== '');

export class DeliveryView extends React.Component<Props, DeliveryState> {
  state: DeliveryState = {...DELIVERY_INITIAL_STATE};

  private phoneSheet: BottomSheetHandle | null = null;
  private hoursSheet = React.createRef<BottomSheetHandle>();
  private scroll = React.createRef<ScrollView>();

  componentDidMount() {
    const p = this.props;
    Tracking.currentScreen(t('deliveryHeaderTitle'), 'DELIVERY');
    if (!isRecord(p.countries) || Object.keys(p.countries).length === 0) {
      p.getCountries();
    }
    p.getAddressBook();
    this.getShippingAddress(() => p.fetchShippingOption(this.setDefaultOption, this.error));
  }

  componentDidUpdate(prev: Props) {
    const p = this.props;
    const addressesReplaced =
      p.shippingAddress !== prev.shippingAddress && loaded(prev.shippingAddress) && loaded(p.shippingAddress);
    const optionsReplaced =
      p.shippingOption !== prev.shippingOption && loaded(prev.shippingOption) && loaded(p.shippingOption);
    if (addressesReplaced) {
      // the order's point may have changed (the address book changes it too)
      const facts = addressFacts(p.shippingAddress);
      this.setState({distance: facts.distance, local_closed: facts.local_closed});
    }
    if (addressesReplaced || optionsReplaced) {
      this.setDefaultOption(p.shippingOption);
    }
  }

  /** Navigates with the screen's props. */
  private go(applink: Applink) {
    Navigation.dispatchRoute(applink, '', this.props);
  }

  /** Loads the shipping addresses, takes the order's facts from them, then runs `then`. */
  getShippingAddress(then: () => void) {
    this.props.fetchShippingAddress((answer: unknown) => {
      this.setState(addressFacts(answer));
      then();
    }, this.error);
  }

  /** Computes the default choice from the options (the answer just received, else the stored ones). */
  setDefaultOption = (options?: unknown): MethodPick | null => {
    const p = this.props;
    const c = defaultChoice(options === undefined ? p.shippingOption : options, p.shippingAddress, p.profil);
    const next: Partial<DeliveryState> = {
      selectedOption: c.selectedOption,
      showToggleLocation: c.showToggleLocation,
      location: c.location,
      detailId: c.detailId,
      collect: c.collect,
      searchType: c.searchType,
      phoneNumber: c.phoneNumber,
      countryIsoIndicatif: c.countryIsoIndicatif,
    };
    if (c.homeMethod) {
      next.homeMethod = c.homeMethod;
    }
    if (c.collectMethod) {
      next.collectMethod = c.collectMethod;
    }
    this.setState(next as DeliveryState);
    return c.selectedOption;
  };

  /** The module of that key is a pickup carrier. */
  isPickUpOption(moduleKey: unknown): boolean {
    const options = this.props.shippingOption;
    const key = keyText(moduleKey);
    const module = isRecord(options) && key !== '' && Object.hasOwn(options, key) ? options[key] : undefined;
    return isRecord(module) && Boolean(module.isPickup);
  }

  /** The key of a module of the options: its `id`, else the key it is filed under. */
  private moduleKeyOf(module: ShippingModule): string {
    return keyText(module.id) || (modulesOf(this.props.shippingOption).find(([, m]) => m === module)?.[0] ?? '');
  }

  /** A method row was chosen: a pickup method opens the search, any other becomes the choice. */
  handleCheck = (module: ShippingModule, method: string) => {
    const moduleKey = this.moduleKeyOf(module);
    if (this.isPickUpOption(moduleKey)) {
      this.openCollectSearch(method);
      return;
    }
    this.setState({selectedOption: {method, module: moduleKey, option: module}, collect: false});
  };

  setLocation = (side: Side) => {
    const home = this.state.homeMethod;
    if (side === 'home' && recorded(home) && home.option) {
      this.handleCheck(home.option, home.method);
    }
    this.setState({location: side});
  };

  openCollectSearch(method: string) {
    const delivery = orderAddress(this.props.shippingAddress, 'delivery');
    const st = this.state;
    this.go({
      controller: 'collectSearch',
      parameters: {
        method,
        postcode: delivery?.postcode,
        countryCode: delivery?.country,
        addressCity: delivery?.city,
        indexCollect: 0,
        searchType: st.searchType,
        phoneNumber: st.phoneNumber,
        countryIsoIndicatif: st.countryIsoIndicatif,
        handleAddressPickup: this.handleAddressPickup,
      },
    });
  }

  /** Opens the payment step. */
  private toPayment(params: PaymentOptionsParams) {
    this.go({controller: 'paymentOptions', parameters: {...params}});
  }

  /**
   * A pickup point was chosen, in the search or on a saved point's card:
   * it is posted at once, then the order's addresses are reloaded and the
   * phone number posted, and the payment step opens.
   */
  handleAddressPickup = (point: unknown) => {
    const p = this.props;
    if (!isRecord(point) || isSubmitting(p)) {
      return;
    }
    const closed = text(point.local_closed);
    if (closed !== '') {
      showClosedPoint(closed);
      return;
    }
    const fromSearch = isSearchPoint(point);
    const choice: ShippingChoice = fromSearch
      ? point
      : savedPointChoice(point as AddressBookEntry, this.state.customName);
    const {phoneNumber, countryIsoIndicatif} = this.state;
    const currency = p.route?.params?.currency;
    p.fetchPostShippingOption(
      choice,
      () => {
        p.fetchShippingOption();
        p.fetchShippingAddress(() =>
          p.fetchPostPhoneOrder(
            phoneNumber,
            countryIsoIndicatif,
            point.method,
            () => {
              if (fromSearch) {
                if (text(choice.customName) !== '') {
                  this.setState({customName: text(choice.customName)});
                }
                Navigation.pop({}, this.props);
              }
              this.toPayment({currency, collect: true, customName: choice.customName});
            },
            (answer, body) => this.errorPhone(answer, body, fromSearch),
          ),
        );
      },
      this.error,
    );
  };

  handleEditAddress = (_address: unknown, isBilling = false) => {
    interactions.dismissKeyboard();
    this.go({controller: 'addressBook', parameters: {change: true, isBilling, purchase: true}});
  };

  showCoutryPickerIndicatif = () => {
    interactions.dismissKeyboard();
    this.setState({localities: localitiesOf(this.props.countries)}, () => this.phoneSheet?.open());
  };

  setCountryIsoIndicatif = (row: Locality) => {
    this.closePicker();
    this.setState({countryIsoIndicatif: row.countries_iso_code_2});
  };

  closePicker = () => {
    this.phoneSheet?.close();
  };

  _headerComponent() {
    const iso = this.state.countryIsoIndicatif;
    if (iso === '') {
      return <PickerSimpleHeader title={t('picker.country').toUpperCase()} closePicker={this.closePicker} />;
    }
    return (
      <CountryPickerHeader
        iso={iso}
        countries={this.props.countries}
        closePicker={this.closePicker}
        selectedTitle={t('currentTelephone')}
        otherTitle={t('otherCountries')}
      />
    );
  }

  handleCustomName = (customName: string) => {
    this.setState({customName});
  };

  handlePhone = (phoneNumber: string) => {
    this.setState({phoneNumber, phoneError: false});
  };

  showModal = (days: Record<string, unknown>, name: string) => {
    this.setState({hours: {days, name}}, () => this.hoursSheet.current?.open());
  };

  /** The validate button: posts the choice (switching the order to the default address first when needed). */
  handleDelivery = () => {
    interactions.dismissKeyboard();
    const p = this.props;
    const st = this.state;
    if (st.local_closed !== '') {
      showClosedPoint(st.local_closed);
      return;
    }
    const picked = st.selectedOption;
    if (st.location !== 'home' && !this.isPickUpOption(picked?.module) && recorded(st.collectMethod)) {
      this.openCollectSearch(st.collectMethod.method);
      return;
    }
    if (isSubmitting(p) || !recorded(picked)) {
      return;
    }
    const choice: ShippingChoice = {module: picked.module, method: picked.method};
    const delivery = orderAddress(p.shippingAddress, 'delivery');
    let home: AddressBookEntry | undefined;
    if (delivery?.collect_point) {
      if (this.isPickUpOption(picked.module)) {
        Object.assign(choice, pointFields(delivery));
      } else {
        home = defaultEntry(p.addressBook);
        if (!home) {
          // no home address to switch the order to: the customer chooses one
          this.go({controller: 'addressBook', parameters: {change: true, isBilling: false, purchase: true}});
          return;
        }
      }
    }
    const name = st.collect ? nameToSend(st.customName) : undefined;
    if (name !== undefined) {
      choice.customName = name;
    }
    const submit = () =>
      this.submit(choice, st.phoneNumber, st.countryIsoIndicatif, {
        currency: p.route?.params?.currency,
        collect: st.collect,
        customName: st.customName,
      });
    if (home) {
      p.changeAddress(home.id, false, (book: unknown) => {
        if (Array.isArray(book)) {
          User.setAdressBook(book);
          submit();
        }
      });
    } else {
      submit();
    }
  };

  /** Posts the choice, reloads the order's addresses, posts the phone number, then opens the payment step. */
  private submit(choice: ShippingChoice, phone: string, country: string, params: PaymentOptionsParams) {
    const p = this.props;
    p.fetchPostShippingOption(
      choice,
      () =>
        p.fetchShippingAddress(() =>
          p.fetchPostPhoneOrder(phone, country, choice.method, () => this.toPayment(params), this.errorPhone),
        ),
      this.error,
    );
  }

  /** A failed first load or shipping post: the cart and the book reloaded, the alert that leads to the cart. */
  error: ErrorHandler = (answer, body) => {
    const p = this.props;
    p.fetchCart();
    p.getAddressBook();
    showBackToCart(errorMessage(answer, body), () => this.go({controller: 'cart'}));
  };

  /** A refused phone number: the warning; its "OK" marks the field, closes the search, scrolls to the top. */
  errorPhone = (_answer: unknown, body?: unknown, closeSearch = false) => {
    showPhoneWarning(body, () => {
      this.setState({phoneError: true});
      if (closeSearch) {
        Navigation.pop({}, this.props);
      }
      this.scroll.current?.scrollTo({y: 0, animated: true});
    });
  };

  chooseLocation() {
    return this.state.showToggleLocation ? (
      <LocationToggle location={this.state.location} setLocation={this.setLocation} />
    ) : null;
  }

  informationMessage() {
    return <ShippingNotices layoutConfig={this.props.layoutConfig} />;
  }

  shippingOption() {
    const p = this.props;
    const st = this.state;
    const pickupSide = st.location === 'location';
    const rows: React.ReactNode[] = [];
    for (const [moduleKey, module] of modulesOf(p.shippingOption)) {
      for (const [methodKey, method] of methodsOf(module)) {
        if (st.showToggleLocation && text(method.imageTypeOption) !== st.location) {
          continue;
        }
        const index = rows.length;
        rows.push(
          <ShippingOptionRow
            key={`${moduleKey}/${methodKey}`}
            item={method}
            module={module}
            type={methodKey}
            collectTypes={method.collectTypes}
            currentMethodId={st.selectedOption?.method}
            index={index}
            nbOption={index + (pickupSide ? 1 : 0)}
            handleCheck={this.handleCheck}
          />,
        );
      }
    }
    return (
      <View style={s.methods} testID="delivery-methods">
        {pickupSide ? (
          <PickupBlock
            customName={st.customName}
            onChangeName={this.handleCustomName}
            points={savedPickupPoints(p.addressBook)}
            choosePoint={this.handleAddressPickup}
          />
        ) : null}
        {rows}
      </View>
    );
  }

  getAddress() {
    const p = this.props;
    const st = this.state;
    const addresses = p.shippingAddress;
    const type = isRecord(addresses) ? addresses.type : undefined;
    const picked = st.selectedOption;
    let shown = type === 'email' ? (addresses as AddressBookEntry) : orderAddress(addresses, 'delivery');
    if (atPickupPoint(addresses) && recorded(picked) && !this.isPickUpOption(picked.module)) {
      // the home address the order will be switched to on validation
      shown = defaultEntry(p.addressBook) ?? shown;
    }
    return (
      <>
        <View style={s.summary}>
          <DeliveryAddressSummary
            title={t('deliveryAddress').toUpperCase()}
            address={shown}
            type={type}
            collect={st.collect}
            distance={st.distance}
            handleEditAddress={this.handleEditAddress}
            showModal={this.showModal}
            titleAddress={text(picked?.option?.module)}
            testID="delivery-summary"
          />
        </View>
        <View style={s.summary}>
          <DeliveryAddressSummary
            title={t('billingAddress').toUpperCase()}
            address={orderAddress(addresses, 'billing')}
            type={type}
            collect={st.collect}
            distance={st.distance}
            handleEditAddress={this.handleEditAddress}
            isBilling
            testID="billing-summary"
          />
        </View>
      </>
    );
  }

  render() {
    const p = this.props;
    const st = this.state;
    const ready = loaded(p.shippingAddress) && loaded(p.shippingOption);
    const email = st.detailId === 'email';
    const profileCountry = isRecord(p.profil) ? text(p.profil.phone_number_country) : '';
    return (
      <View style={s.container} testID="screen-delivery">
        <Bandeau step={1} />
        <ScrollView
          ref={this.scroll}
          style={s.scroll}
          contentContainerStyle={s.content}
          keyboardShouldPersistTaps="handled"
          testID="delivery-scroll"
        >
          {ready ? (
            <View testID="delivery-content">
              {email ? null : (
                <View style={s.section}>
                  <PlainText style={s.sectionTitle}>{t('deliveryMethod').toUpperCase()}</PlainText>
                  <PhoneBlock
                    phoneNumber={st.phoneNumber}
                    phoneError={st.phoneError}
                    countryIsoIndicatif={st.countryIsoIndicatif}
                    profileCountry={profileCountry}
                    openCountries={this.showCoutryPickerIndicatif}
                    onChangePhone={this.handlePhone}
                  />
                  {this.chooseLocation()}
                </View>
              )}
              {this.informationMessage()}
              {email ? (
                <PlainText style={s.continueText} testID="delivery-continue">
                  {t('continueDelivery')}
                </PlainText>
              ) : (
                this.shippingOption()
              )}
              {p.shippingAddressFetching ? null : this.getAddress()}
            </View>
          ) : null}
        </ScrollView>
        {st.pickerIsOpen ? null : (
          <Footer
            title={t('validateDelivery').toUpperCase()}
            handleValidate={this.handleDelivery}
            testID="delivery-validate"
          />
        )}
        <Picker
          getRef={handle => {
            this.phoneSheet = handle as BottomSheetHandle | null;
          }}
          data={st.localities ?? []}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({item, index}) => {
            const row = item as Locality;
            return (
              <CountryPickerItem
                item={row}
                selected={row.countries_iso_code_2 === st.countryIsoIndicatif}
                setIso={this.setCountryIsoIndicatif}
                testID={`country-row-${index}`}
              />
            );
          }}
          headerComponent={this._headerComponent()}
          onOpen={() => this.setState({pickerIsOpen: true})}
          onClose={() => this.setState({pickerIsOpen: false})}
          testID="delivery-country-sheet"
        />
        <OpeningHoursSheet ref={this.hoursSheet} hours={st.hours} close={() => this.hoursSheet.current?.close()} />
        <LoadingOverlay visible={isLoading(p)} testID="delivery-loading" />
      </View>
    );
  }
}

export const Delivery = bind(selectDelivery)(DeliveryView);

export default Delivery;
