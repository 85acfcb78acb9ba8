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
 *
 * The screen holds the step's working values (deliveryState) and reads
 * top-down: first loads and the default choice (defaultOption), choosing a
 * method, the phone block, the submissions (deliverySubmission, where both
 * run one chain), links, then the blocks, each drawn by its own component.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Bandeau} from '../../../components/checkout/Bandeau';
import {Footer} from '../../../components/Footer';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PickerSimpleHeader} from '../../../components/picker';
import {PlainText} from '../../../components/PlainText';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {interactions} from '../../../platform/interactions';
import type {ErrorHandler} from '../../../services/apiCall';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type Applink} from '../../../services/Navigation';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import {CountryPickerHeader} from './CountryPickerHeader';
import type {Locality} from './CountryPickerItem';
import {defaultChoice} from './defaultOption';
import {errorMessage, showBackToCart, showPhoneWarning, showRefusal} from './deliveryAlerts';
import {isLoading, selectDelivery, type DeliveryRoute, type DeliverySelection} from './deliverySelection';
import {addressFacts, defaultChoiceState, DELIVERY_INITIAL_STATE, recorded, type DeliveryState} from './deliveryState';
import {submitDelivery, submitPickupPoint} from './deliverySubmission';
import {LocationToggle, type Side} from './LocationToggle';
import {OpeningHoursSheet} from './OpeningHoursSheet';
import {OrderAddressSummaries} from './OrderAddressSummaries';
import {PhoneBlock} from './PhoneBlock';
import {localitiesOf, PhoneCountrySheet} from './PhoneCountrySheet';
import {PickupBlock} from './PickupBlock';
import {ShippingMethodList} from './ShippingMethodList';
import {ShippingNotices} from './ShippingNotices';
import {
  loaded,
  modulesOf,
  orderAddress,
  savedPickupPoints,
  type MethodPick,
  type ShippingModule,
} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

export interface DeliveryProps {
  route?: DeliveryRoute;
}

type Props = DeliveryProps & DeliverySelection & BoundOperations;

export class DeliveryView extends React.Component<Props, DeliveryState> {
  state: DeliveryState = {...DELIVERY_INITIAL_STATE};

  private phoneSheet: BottomSheetHandle | null = null;
  private hoursSheet = React.createRef<BottomSheetHandle>();
  private scroll = React.createRef<ScrollView>();
  /** A pickup point handed back while a submission ran, posted when it ends. */
  private heldPoint: unknown = undefined;

  // --- First loads and the default choice ---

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
    } else if (p.profil !== prev.profil && this.state.phoneNumber === '' && loaded(p.shippingOption)) {
      // the profile came after the default choice (a sign-in on the way): its number fills an empty field
      const profile = isRecord(p.profil) ? p.profil : {};
      const phoneNumber = textOf(profile.phone_number);
      if (phoneNumber !== '') {
        const country = textOf(profile.phone_number_country).toUpperCase();
        this.setState({phoneNumber, countryIsoIndicatif: country || this.state.countryIsoIndicatif});
      }
    }
  }

  /** Loads the shipping addresses, takes the order's facts from them, then runs `then`. */
  getShippingAddress(then: () => void) {
    this.props.fetchShippingAddress((answer: unknown) => {
      this.setState(addressFacts(answer));
      then();
    }, this.error);
  }

  /**
   * Computes the default choice from the options (the answer just received, else the stored ones).
   * A number already in the phone field (typed, or given by an earlier choice) stays there with its
   * country: reloads after a post, a way back from the payment step or a side switch never take it.
   */
  setDefaultOption = (options?: unknown): MethodPick | null => {
    const p = this.props;
    const c = defaultChoice(options === undefined ? p.shippingOption : options, p.shippingAddress, p.profil);
    const next = defaultChoiceState(c);
    if (this.state.phoneNumber !== '') {
      delete next.phoneNumber;
      delete next.countryIsoIndicatif;
    }
    this.setState(next as DeliveryState);
    return c.selectedOption;
  };

  // --- Choosing a method, and the two sides ---

  /** The module of that key is a pickup carrier. */
  isPickUpOption(moduleKey: unknown): boolean {
    const options = this.props.shippingOption;
    const key = textOf(moduleKey);
    const module = isRecord(options) && key !== '' && Object.hasOwn(options, key) ? options[key] : undefined;
    return isRecord(module) && Boolean(module.isPickup);
  }

  /** The key of a module of the options: its `id`, else the key it is filed under. */
  private moduleKeyOf(module: ShippingModule): string {
    return textOf(module.id) || (modulesOf(this.props.shippingOption).find(([, m]) => m === module)?.[0] ?? '');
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

  handleCustomName = (customName: string) => {
    this.setState({customName});
  };

  // --- The phone block and its country sheet ---

  handlePhone = (phoneNumber: string) => {
    this.setState({phoneNumber, phoneError: false});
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

  // --- Submission (deliverySubmission): the validate button, and a pickup point handed back ---

  /** The validate button: posts the choice (switching the order to the default address first when needed). */
  handleDelivery = () => submitDelivery(this);

  /** A pickup point was chosen, in the search or on a saved point's card: it is posted at once. */
  handleAddressPickup = (point: unknown) => submitPickupPoint(this, point);

  /** A failed first load: the cart and the book reloaded, the alert that leads to the cart. */
  error: ErrorHandler = (answer, body) => {
    const p = this.props;
    p.fetchCart();
    p.getAddressBook();
    showBackToCart(errorMessage(answer, body), () => this.go({controller: 'cart'}));
  };

  /**
   * A refused shipping post: its message only. The chosen method, the phone and the name stay on
   * the step (or in the search), to choose again or validate again.
   */
  postError: ErrorHandler = (answer, body) => {
    this.heldPoint = undefined;
    showRefusal(errorMessage(answer, body));
  };

  /** The order stayed at its pickup point: the general message, and validation can be pressed again. */
  switchFailed = () => {
    this.heldPoint = undefined;
    showRefusal(t('http.generic'));
  };

  holdPoint = (point: unknown) => {
    this.heldPoint = point;
  };

  takeHeldPoint = (): unknown => {
    const point = this.heldPoint;
    this.heldPoint = undefined;
    return point;
  };

  /** A refused phone number: the warning; its "OK" marks the field, closes the search, scrolls to the top. */
  errorPhone = (_answer: unknown, body?: unknown, closeSearch = false) => {
    this.heldPoint = undefined;
    showPhoneWarning(body, () => {
      this.setState({phoneError: true});
      if (closeSearch) {
        Navigation.pop({}, this.props);
      }
      this.scroll.current?.scrollTo({y: 0, animated: true});
    });
  };

  // --- Links ---

  /** Navigates with the screen's props. */
  private go(applink: Applink) {
    Navigation.dispatchRoute(applink, '', this.props);
  }

  /** Opens the address book to change the order's delivery or billing address. */
  openAddressBook(isBilling: boolean) {
    this.go({controller: 'addressBook', parameters: {change: true, isBilling, purchase: true}});
  }

  handleEditAddress = (_address: unknown, isBilling = false) => {
    interactions.dismissKeyboard();
    this.openAddressBook(isBilling);
  };

  showModal = (days: Record<string, unknown>, name: string) => {
    this.setState({hours: {days, name}}, () => this.hoursSheet.current?.open());
  };

  // --- The page's blocks ---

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
    return (
      <ShippingMethodList
        options={p.shippingOption}
        listedSide={st.showToggleLocation ? st.location : null}
        currentMethodId={st.selectedOption?.method}
        handleCheck={this.handleCheck}
        pickupBlock={
          st.location === 'location' ? (
            <PickupBlock
              customName={st.customName}
              onChangeName={this.handleCustomName}
              points={savedPickupPoints(p.addressBook)}
              choosePoint={this.handleAddressPickup}
            />
          ) : null
        }
      />
    );
  }

  getAddress() {
    const p = this.props;
    const st = this.state;
    const picked = st.selectedOption;
    return (
      <OrderAddressSummaries
        addresses={p.shippingAddress}
        addressBook={p.addressBook}
        homeMethodChosen={recorded(picked) && !this.isPickUpOption(picked.module)}
        titleAddress={textOf(picked?.option?.module)}
        collect={st.collect}
        distance={st.distance}
        handleEditAddress={this.handleEditAddress}
        showModal={this.showModal}
      />
    );
  }

  render() {
    const p = this.props;
    const st = this.state;
    const ready = loaded(p.shippingAddress) && loaded(p.shippingOption);
    const email = st.detailId === 'email';
    const profileCountry = isRecord(p.profil) ? textOf(p.profil.phone_number_country) : '';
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
                  <PlainText fullVariant style={s.sectionTitle}>
                    {t('deliveryMethod').toUpperCase()}
                  </PlainText>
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
                <PlainText fullVariant style={s.continueText} testID="delivery-continue">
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
        <PhoneCountrySheet
          getRef={handle => {
            this.phoneSheet = handle;
          }}
          localities={st.localities}
          countryIsoIndicatif={st.countryIsoIndicatif}
          header={this._headerComponent()}
          setCountryIsoIndicatif={this.setCountryIsoIndicatif}
          onOpen={() => this.setState({pickerIsOpen: true})}
          onClose={() => this.setState({pickerIsOpen: false})}
        />
        <OpeningHoursSheet ref={this.hoursSheet} hours={st.hours} close={() => this.hoursSheet.current?.close()} />
        <LoadingOverlay visible={isLoading(p)} testID="delivery-loading" />
      </View>
    );
  }
}

export const Delivery = bind(selectDelivery)(DeliveryView);

export default Delivery;
