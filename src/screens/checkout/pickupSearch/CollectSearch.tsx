/**
 * The pickup-point search (route "collectSearch"), opened by the delivery
 * step for a pickup method. An address text is geocoded, then the shop
 * lists the method's points around the place; the customer looks at them
 * in a list or on a map, reads their hours, names who collects the parcel
 * and chooses an open point, which goes back to the delivery step's
 * `handleAddressPickup`. Closed points can be looked at, never chosen.
 *
 * Only the latest search's answers are applied: an older search that
 * answers late is dropped.
 */
import React from 'react';
import {FlatList, ScrollView, TextInput, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CustomIcon} from '../../../components/CustomIcon';
import {Footer} from '../../../components/Footer';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {titleOf} from '../../../components/header/headerParts';
import {alert} from '../../../platform/alert';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {interactions} from '../../../platform/interactions';
import {map} from '../../../platform/mapview';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {OS} from '../../../services/layoutConstants';
import {Logger} from '../../../services/Logger';
import {Toolbox} from '../../../services/Toolbox';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {BottomModal} from './BottomModal';
import {CollectTypeChip} from './CollectTypeChip';
import {collectSearchStyles as s} from './CollectSearch.styles';
import {
  collectPointsOf,
  collectTypesOf,
  coordinateOf,
  firstResult,
  getDataFromAddress,
  isOpen,
  locationOf,
  pinColorOf,
  realOf,
  referenceAddress,
  savedPointIds,
  searchTextOf,
  type CollectPoint,
  type CollectType,
  type GeocodedAddress,
} from './collectRecords';
import {PickupPointRow} from './PickupPointRow';
import {Schedule} from './Schedule';
import {SearchInput} from './SearchInput';
import {keyText, orderAddress, text, type Json} from '../shared/shippingRecords';

export function selectCollectSearch(state: RootState) {
  return {
    shippingAddress: state.orderProcess.shippingAddressSuccess,
    shippingOption: state.orderProcess.shippingOptionSuccess,
    addressBook: state.user.addressBookSuccess,
    profil: state.user.profilSuccess,
    collectSearchFetching: state.orderProcess.collectSearchFetching,
    shippingAddressFetching: state.orderProcess.shippingAddressFetching,
    shippingOptionFetching: state.orderProcess.shippingOptionFetching,
    postShippingOptionFetching: state.orderProcess.postShippingOptionFetching,
  };
}

type Selection = ReturnType<typeof selectCollectSearch>;

/** What the delivery step hands the search. */
export interface CollectSearchParams {
  method?: unknown;
  searchType?: unknown;
  handleAddressPickup?: unknown;
  [other: string]: unknown;
}

export interface CollectSearchProps {
  route?: {params?: {parameters?: CollectSearchParams}};
  navigation?: {setOptions?(options: object): void};
}

type Props = CollectSearchProps & Selection & BoundOperations;

export interface CollectSearchState {
  address: string;
  searchType: unknown;
  countryCode: unknown;
  customName: string;
  collectOptions: CollectPoint[] | false;
  collectionOptionsFiltered: CollectPoint[] | false;
  collectTypes: CollectType[] | false;
  filterActives: string[];
  optionSelected: CollectPoint | false;
  filter: boolean;
  showMap: boolean;
  filterMap: boolean;
  gps: Json;
  shedule: CollectPoint | null;
  modalIsOpen: boolean;
  keyboardIsOpen: boolean;
}

/** The span of the map around the searched place. */
const LATITUDE_DELTA = 0.030733333333333335;
const LONGITUDE_DELTA = 0.014033333333333333;
/** Where every pin's picture sits on its place. */
const PIN_OFFSET = {x: -42, y: -100};
const PIN_ANCHOR = {x: 0.84, y: 1};
const PLACE_COLOR = '#4A89F3';

const okButton = [{text: 'OK', onPress: () => Logger.log('OK Pressed')}];

export class CollectSearchView extends React.Component<Props, CollectSearchState> {
  state: CollectSearchState = {
    address: '',
    searchType: 'postcode',
    countryCode: undefined,
    customName: '',
    collectOptions: false,
    collectionOptionsFiltered: false,
    collectTypes: false,
    filterActives: [],
    optionSelected: false,
    filter: false,
    showMap: false,
    filterMap: false,
    gps: {},
    shedule: null,
    modalIsOpen: false,
    keyboardIsOpen: false,
  };

  private sheet: BottomSheetHandle | null = null;
  private stopKeyboard: (() => void)[] = [];
  /** The number of the latest search; answers of older ones are dropped. */
  private searchId = 0;
  private unmounted = false;

  componentDidMount() {
    this.props.navigation?.setOptions?.({headerLeft: titleOf('headerCollectSearchText')});
    Tracking.currentScreen(t('headerCollectSearchText'), 'COLLECT_SEARCH');
    this.stopKeyboard = [
      interactions.onKeyboard('keyboardDidShow', () => this.setState({keyboardIsOpen: true})),
      interactions.onKeyboard('keyboardDidHide', () => this.setState({keyboardIsOpen: false})),
    ];
    const p = this.props;
    const reference = referenceAddress(p.profil, p.shippingAddress);
    if (!reference) {
      return;
    }
    const searchType = this.params().searchType;
    const address = searchTextOf(reference, searchType);
    this.setState(
      {
        searchType,
        address,
        countryCode: reference.countryCode,
        customName: text(orderAddress(p.shippingAddress, 'billing')?.name),
      },
      () => this.search(address),
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopKeyboard.forEach(stop => stop());
  }

  private params(): CollectSearchParams {
    const given = this.props.route?.params?.parameters;
    return isRecord(given) ? given : {};
  }

  /** Geocodes the text, then asks the shop for the points around the place. */
  search = (address: unknown) => {
    interactions.dismissKeyboard();
    const typed = typeof address === 'string' ? address : '';
    if (typed.trim() === '') {
      this.addressAlert();
      return;
    }
    const id = ++this.searchId;
    Toolbox.getGoogleMapsData(typed, this.state.countryCode, (status, json) => {
      if (this.unmounted || id !== this.searchId) {
        return;
      }
      const result = firstResult(status, json);
      if (!result) {
        return;
      }
      const location = locationOf(result);
      const geocoded = this.getDataFromAddress(result.address_components);
      if (geocoded.city === '') {
        this.addressAlert();
        return;
      }
      this.setState({filterMap: true}, () =>
        this.getCollectOptions(
          this.params().method,
          geocoded,
          geocoded.country.toLowerCase(),
          typed,
          (points, types) => {
            if (this.unmounted || id !== this.searchId) {
              return;
            }
            const company = keyText(orderAddress(this.props.shippingAddress, 'delivery')?.company);
            const current = company === '' ? undefined : points.find(pt => keyText(pt.collectId) === company);
            // a closed point is never selected, not even the order's own
            const optionSelected = current && isOpen(current) ? current : false;
            this.setState({
              address: typed,
              collectOptions: points,
              collectionOptionsFiltered: points,
              collectTypes: types,
              optionSelected,
              filterActives: types.map(type => keyText(type.type)),
              gps: location,
              filterMap: false,
            });
          },
        ),
      );
    });
  };

  private addressAlert() {
    alert.show(t('warning'), t('addressError'), okButton, {cancelable: false});
  }

  getDataFromAddress(components: unknown): GeocodedAddress {
    return getDataFromAddress(components);
  }

  /** Sends the search; the completion gets the ordered points and the types of the answer. */
  getCollectOptions(
    method: unknown,
    geocoded: GeocodedAddress,
    country: string,
    address: string,
    done: (points: CollectPoint[], types: CollectType[]) => void,
  ) {
    const p = this.props;
    const savedIds = savedPointIds(p.addressBook);
    p.collectSearch(
      method,
      geocoded.postcode,
      geocoded.city,
      geocoded,
      country,
      this.state.filter,
      (answer: unknown) => {
        if (this.unmounted) {
          return;
        }
        // the shop expects the flag to alternate from one answer to the next
        const filter = !this.state.filter;
        this.setState({filter});
        const types = collectTypesOf(this.props.shippingOption).map(type => ({...type, address, filter}));
        done(collectPointsOf(answer, {method, types, savedIds}), types);
      },
    );
  }

  /** Selects an open point; from its hours sheet the point is also handed back at once. */
  selectItem = (point: CollectPoint, fromSheet = false) => {
    if (fromSheet) {
      this._closePicker();
    }
    if (!isOpen(point)) {
      return;
    }
    if (fromSheet) {
      this.setState({optionSelected: point}, this.validateChoice);
      return;
    }
    if (!Toolbox.isObjectEquivalent(point, this.state.optionSelected)) {
      this.setState({optionSelected: point});
    }
  };

  validateChoice = () => {
    const chosen = this.state.optionSelected;
    if (!chosen) {
      alert.show(t('warning'), t('collectSearchError'), okButton, {cancelable: false});
      return;
    }
    const handBack = this.params().handleAddressPickup;
    if (typeof handBack !== 'function') {
      Logger.warn('The pickup search was opened without a way to hand the point back');
      return;
    }
    handBack({...chosen, customName: this.state.customName});
  };

  showShedule = (point: CollectPoint) => {
    this.setState({shedule: point}, () => this.sheet?.open?.());
  };

  _closePicker = () => {
    this.sheet?.close?.();
  };

  showMap = () => {
    if (!this.state.showMap) {
      this.setState({showMap: true});
    }
  };

  showList = () => {
    if (this.state.showMap) {
      this.setState({showMap: false});
    }
  };

  changeName = (customName: string) => {
    this.setState({customName});
  };

  openModal = () => this.setState({modalIsOpen: true});

  closeModal = () => this.setState({modalIsOpen: false});

  /** A type chip shows or hides the points of its type; the last type shown stays. */
  filter = (entry: CollectType) => {
    const type = keyText(entry.type);
    const actives = this.state.filterActives;
    let next: string[];
    if (actives.includes(type)) {
      if (actives.length === 1) {
        return;
      }
      next = actives.filter(a => a !== type);
    } else {
      next = [...actives, type];
    }
    const all = this.state.collectOptions;
    const filtered = all === false ? false : all.filter(pt => next.includes(keyText(pt.typePickup)));
    const apply = () => this.setState({filterActives: next, collectionOptionsFiltered: filtered, filterMap: false});
    if (this.state.showMap) {
      // the map is drawn again with the points kept
      this.setState({filterMap: true}, apply);
    } else {
      apply();
    }
  };

  private requestRuns(): boolean {
    const p = this.props;
    return (
      p.collectSearchFetching === true ||
      p.shippingAddressFetching === true ||
      p.shippingOptionFetching === true ||
      p.postShippingOptionFetching === true
    );
  }

  private renderMap() {
    const st = this.state;
    const lat = realOf(st.gps.lat);
    const lng = realOf(st.gps.lng);
    if (lat === null || lng === null) {
      return null;
    }
    const region = {latitude: lat, longitude: lng, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA};
    const points = st.collectionOptionsFiltered || [];
    return (
      <map.MapView initialRegion={region} showsUserLocation={false} style={s.map} testID="collect-map">
        {points.map(point => {
          const coordinate = coordinateOf(point);
          return coordinate ? (
            <map.Marker
              key={`${keyText(point.collectId)}-${point.index}`}
              coordinate={coordinate}
              title={text(point.collectName)}
              pinColor={pinColorOf(point)}
              centerOffset={PIN_OFFSET}
              anchor={PIN_ANCHOR}
              onPress={() => this.showShedule(point)}
              testID={`pin-${keyText(point.collectId)}`}
            />
          ) : null;
        })}
        <map.Marker
          coordinate={{latitude: lat, longitude: lng}}
          title={st.address}
          pinColor={PLACE_COLOR}
          centerOffset={PIN_OFFSET}
          anchor={PIN_ANCHOR}
          testID="pin-place"
        />
      </map.MapView>
    );
  }

  private renderList() {
    const st = this.state;
    return (
      <FlatList
        data={st.collectionOptionsFiltered || []}
        extraData={st.optionSelected}
        keyExtractor={(point, i) => `${keyText(point.collectId)}-${i}`}
        renderItem={({item}) => (
          <PickupPointRow
            collect={item}
            optionSelected={st.optionSelected}
            selectItem={this.selectItem}
            showShedule={this.showShedule}
          />
        )}
        initialNumToRender={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        style={s.list}
        testID="collect-list"
      />
    );
  }

  render() {
    const st = this.state;
    const busy = this.requestRuns();
    const answered = st.collectOptions !== false;
    const chips = (st.collectTypes || []).filter(type => Boolean(type.allowFilter));
    const postcodePad = st.searchType === 'postcode' && OS === 'android';
    return (
      <View style={s.container} testID="screen-collectSearch">
        <LoadingOverlay visible={busy} withoutTop testID="collect-loading" />
        <SearchInput
          defaultValue={st.address}
          placeholder={t('enterAddress')}
          leftIcon={{name: 'search', onPress: this.search}}
          submit={this.search}
          emptyButton
          returnKeyType="send"
          autoCompleteType="street-address"
          keyboardType={postcodePad ? 'number-pad' : 'default'}
          testID="collect-search-input"
        />
        <View style={s.collector} testID="collect-collector">
          <View style={s.collectorTitleRow}>
            <CustomIcon icon="package" style={s.collectorIcon} />
            <PlainText style={s.collectorTitle}>{` ${t('whoPickup').toUpperCase()}`}</PlainText>
          </View>
          <PlainText style={s.collectorNote}>{t('nameCustomerPickUp')}</PlainText>
          <TextInput
            style={s.nameInput}
            value={st.customName}
            placeholder={t('lastnameFirstname')}
            returnKeyType="done"
            returnKeyLabel="OK"
            autoComplete={'street-address' as never}
            onChangeText={this.changeName}
            testID="collect-custom-name"
          />
        </View>
        <ScrollView horizontal style={s.chips} contentContainerStyle={s.chipsContent} testID="collect-types">
          {chips.map(type => (
            <CollectTypeChip
              key={keyText(type.type)}
              filter={type}
              filterActives={st.filterActives}
              setFilter={this.filter}
            />
          ))}
        </ScrollView>
        <View style={s.modes}>
          {(
            [
              ['list', t('list'), this.showList, !st.showMap],
              ['map', t('map'), this.showMap, st.showMap],
            ] as const
          ).map(([icon, label, press, current]) => (
            <TouchableOpacity
              key={icon}
              style={[s.mode, current && s.modeCurrent]}
              onPress={press}
              testID={`collect-mode-${icon}`}
              accessibilityState={{selected: current}}
            >
              <CustomIcon icon={icon} style={s.modeIcon} />
              <PlainText style={[s.modeLabel, current && s.modeLabelCurrent]}>{label}</PlainText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={s.results}>
          {answered && st.showMap && !st.filterMap ? this.renderMap() : null}
          {answered && !st.showMap ? this.renderList() : null}
        </View>
        {st.modalIsOpen || busy || st.keyboardIsOpen ? null : (
          <Footer
            title={t('choiceAddress').toUpperCase()}
            handleValidate={this.validateChoice}
            testID="collect-validate"
          />
        )}
        <BottomModal
          getRef={handle => {
            this.sheet = handle;
          }}
          adjustToContentHeight
          onOpen={this.openModal}
          onClose={this.closeModal}
          testID="collect-hours-sheet"
        >
          {st.shedule ? (
            <Schedule collect={st.shedule} closePicker={this._closePicker} selectItem={this.selectItem} />
          ) : null}
        </BottomModal>
        <SafeAreaView edges={['bottom']} />
      </View>
    );
  }
}

export const CollectSearch = bind(selectCollectSearch)(CollectSearchView);

export default CollectSearch;
