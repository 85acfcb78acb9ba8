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
 *
 * The screen holds the search's working values (collectSearchState); the
 * points it draws are derived from the last answer and the active types.
 * The collector block, the mode buttons, the list mode and the map mode are
 * their own components.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Footer} from '../../../components/Footer';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {titleOf} from '../../../components/header/headerParts';
import {alert} from '../../../platform/alert';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {interactions} from '../../../platform/interactions';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {OS} from '../../../services/layoutConstants';
import {Logger} from '../../../services/Logger';
import {Toolbox} from '../../../services/Toolbox';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import {BottomModal} from './BottomModal';
import {CollectMap} from './CollectMap';
import {CollectorBlock} from './CollectorBlock';
import {CollectTypeChip} from './CollectTypeChip';
import {collectSearchStyles as s} from './CollectSearch.styles';
import {
  collectPointsOf,
  collectTypesOf,
  firstResult,
  getDataFromAddress,
  isOpen,
  locationOf,
  referenceAddress,
  savedPointIds,
  searchTextOf,
  shownPoints,
  type CollectPoint,
  type CollectType,
  type GeocodedAddress,
} from './collectRecords';
import {
  requestRuns,
  selectCollectSearch,
  type CollectSearchParams,
  type CollectSearchSelection,
} from './collectSearchSelection';
import {PickupPointList} from './PickupPointList';
import {ResultModes} from './ResultModes';
import {Schedule} from './Schedule';
import {SearchInput} from './SearchInput';
import {initialCollectSearchState, type CollectSearchState} from './collectSearchState';
import {orderAddress} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

export interface CollectSearchProps {
  route?: {params?: {parameters?: CollectSearchParams}};
  navigation?: {setOptions?(options: object): void};
}

type Props = CollectSearchProps & CollectSearchSelection & BoundOperations;

const okButton = [{text: 'OK', onPress: () => Logger.log('OK Pressed')}];

export class CollectSearchView extends React.Component<Props, CollectSearchState> {
  state: CollectSearchState = initialCollectSearchState();

  private sheet: BottomSheetHandle | null = null;
  private stopKeyboard: (() => void)[] = [];
  /** The number of the latest search; answers of older ones are dropped. */
  private searchId = 0;
  private unmounted = false;
  /** The last derived list of drawn points, with what it was derived from. */
  private lastShown?: {points: CollectPoint[] | false; actives: string[]; byType: boolean; shown: CollectPoint[]};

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
        customName: textOf(orderAddress(p.shippingAddress, 'billing')?.name),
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
            const company = textOf(orderAddress(this.props.shippingAddress, 'delivery')?.company);
            const current = company === '' ? undefined : points.find(pt => textOf(pt.collectId) === company);
            // a closed point is never selected, not even the order's own
            const optionSelected = current && isOpen(current) ? current : false;
            this.setState({
              address: typed,
              collectOptions: points,
              filteredByType: false,
              collectTypes: types,
              optionSelected,
              filterActives: types.map(type => textOf(type.type)),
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
    const type = textOf(entry.type);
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
    const apply = () => this.setState({filterActives: next, filteredByType: true, filterMap: false});
    if (this.state.showMap) {
      // the map is drawn again with the points kept
      this.setState({filterMap: true}, apply);
    } else {
      apply();
    }
  };

  /** The points drawn in the list and on the map, derived again only when the answer or the active types change. */
  private collectionOptionsFiltered(): CollectPoint[] {
    const {collectOptions, filterActives, filteredByType} = this.state;
    const last = this.lastShown;
    if (last && last.points === collectOptions && last.actives === filterActives && last.byType === filteredByType) {
      return last.shown;
    }
    const shown = shownPoints(collectOptions, filteredByType ? filterActives : null);
    this.lastShown = {points: collectOptions, actives: filterActives, byType: filteredByType, shown};
    return shown;
  }

  render() {
    const st = this.state;
    const busy = requestRuns(this.props);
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
        <CollectorBlock customName={st.customName} changeName={this.changeName} />
        <ScrollView horizontal style={s.chips} contentContainerStyle={s.chipsContent} testID="collect-types">
          {chips.map(type => (
            <CollectTypeChip
              key={textOf(type.type)}
              filter={type}
              filterActives={st.filterActives}
              setFilter={this.filter}
            />
          ))}
        </ScrollView>
        <ResultModes showMap={st.showMap} showList={this.showList} openMap={this.showMap} />
        <View style={s.results}>
          {answered && st.showMap && !st.filterMap ? (
            <CollectMap
              gps={st.gps}
              address={st.address}
              points={this.collectionOptionsFiltered()}
              showShedule={this.showShedule}
            />
          ) : null}
          {answered && !st.showMap ? (
            <PickupPointList
              points={this.collectionOptionsFiltered()}
              optionSelected={st.optionSelected}
              selectItem={this.selectItem}
              showShedule={this.showShedule}
            />
          ) : null}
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
