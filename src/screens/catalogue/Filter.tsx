/**
 * The filter screen of a listing: the filters in force with their crosses,
 * and the listing's facets as an accordion. Every tap hands an applink the
 * server built to the listing, which loads itself again behind the screen;
 * its answer brings the new filters, facets and product count shown here.
 * The footer closes over the listing as it now is; the header's close
 * button first takes the changes back (the listing is loaded again with
 * the applink the screen was opened with).
 */
import React from 'react';
import {ScrollView, View, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CustomText} from '../../components/customText';
import {Footer} from '../../components/Footer';
import {HeaderBack, type ChangeFilter} from '../../components/header/HeaderBack';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {SidePanelLoadingOverlay} from '../../components/overlays/SidePanelLoadingOverlay';
import {interactions} from '../../platform/interactions';
import {filter} from '../../services/filter';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {TABLET, COLORS, DIMENSIONS} from '../../services/layoutConstants';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {ActiveFilters} from './filter/ActiveFilters';
import {applinkOf, type Json} from './filter/facetRules';
import {Facets} from './filter/Facets';
import {listOf} from '../../services/serverValues';

export function selectFilter(state: RootState) {
  return {listingFetching: state.fetching.listingFetching, listingFailure: state.failure.listingFailure};
}

export interface FilterProps {
  /** On phones the navigator's route; on tablets the side panel's {params} (none once it closed on a filter). */
  route?: {params?: unknown} | null;
  [prop: string]: unknown;
}

type Props = FilterProps & ReturnType<typeof selectFilter> & BoundOperations;

interface State {
  /** The parameters the screen was opened with. */
  params: Json | null;
  /** The listing's current applink: the opening one, then that of the last change. */
  applink: Json | null;
  /** The listing's product count; none when the listing gave no count. */
  nbProducts: number | null;
  activeFilters: unknown[];
  facets: unknown[];
  /** A change is on its way: the facets are hidden. */
  refresh: boolean;
  /** A change has been applied. */
  change: boolean;
}

/** The product count of a listing answer; none without a count that is a number. */
export function productCount(answer: unknown): number | null {
  const pagination = isRecord(answer) ? answer.pagination : undefined;
  const count = isRecord(pagination) ? pagination.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
}

/** The count the screen opens with: the listing's own when it is handed along, else `nbProducts`. */
function openingCount(params: Json): number | null {
  if (isRecord(params.listing)) {
    return productCount(params.listing);
  }
  const n = params.nbProducts;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
}

function openingState(params: Json | null): Omit<State, 'params'> {
  return {
    applink: params && isRecord(params.applink) ? params.applink : null,
    nbProducts: params ? openingCount(params) : null,
    activeFilters: listOf(params?.activeFilters),
    facets: listOf(params?.facets),
    refresh: false,
    change: false,
  };
}

function paramsOf(route: unknown): Json | null {
  return isRecord(route) && isRecord(route.params) ? route.params : null;
}

class FilterScreen extends React.Component<Props, State> {
  state: State = {params: null, ...openingState(null)};

  private mounted = false;

  /** Each opening (new parameters) starts from what the listing handed along. */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const params = paramsOf(props.route);
    return params === state.params ? null : {params, ...openingState(params)};
  }

  componentDidMount() {
    this.mounted = true;
    Tracking.currentScreen(screenName('FILTER'), 'FILTER');
  }

  componentDidUpdate(prev: Props) {
    const {listingFetching, listingFailure} = this.props;
    const ended = prev.listingFetching !== listingFetching || prev.listingFailure !== listingFailure;
    if (this.state.refresh && ended && !listingFetching && listingFailure) {
      // the listing calls nothing back on a failed change: the facets come back as they were
      this.setState({refresh: false});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private get navigationProps(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  /** Applies one change: the listing loads the applink, and its answer is shown here. */
  changeFilter = (applink: Json, type: string) => {
    if (applink.controller === 'browser') {
      if (!TABLET) {
        Navigation.pop({}, this.navigationProps);
      }
      Navigation.dispatchRoute(applink as Applink, '', this.navigationProps);
      return;
    }
    const {params} = this.state;
    const handleChangeFilter = params?.handleChangeFilter;
    if (typeof handleChangeFilter !== 'function') {
      return;
    }
    this.setState({refresh: true});
    (handleChangeFilter as ChangeFilter)(applink as Applink, type, (answer: unknown, loadedWith: unknown) =>
      this.changed(params, type, applink, answer, loadedWith),
    );
  };

  private changed(params: Json | null, type: string, asked: Json, answer: unknown, loadedWith: unknown) {
    // an answer for an opening the customer has left changes nothing
    if (!this.mounted || this.state.params !== params) {
      return;
    }
    const applink = isRecord(loadedWith) ? loadedWith : asked;
    Logger.addBreadcrumb({message: 'FILTER', category: 'Editing filters', data: {type, applink}});
    if (!isRecord(answer)) {
      this.setState({refresh: false});
      return;
    }
    this.setState({
      refresh: false,
      activeFilters: listOf(answer.filters),
      facets: listOf(answer.facets),
      applink,
      nbProducts: productCount(answer),
      change: true,
    });
  }

  /** The footer: closes over the listing as it now is, without a request. */
  handlePressShow = () => {
    if (this.state.applink === null) {
      return;
    }
    filter.resetCurrentActive();
    Navigation.pop({closeSideBar: TABLET}, this.navigationProps);
  };

  /** A category facet's own link: the category's listing, once the filter screen has gone. */
  goTo = (facet: Json) => {
    if (!TABLET) {
      Navigation.pop({}, this.navigationProps);
    }
    const applink = applinkOf(facet);
    Logger.addBreadcrumb({message: 'FILTER', category: 'Editing filters', data: {type: 'category', applink}});
    const props = this.navigationProps;
    interactions.runAfter(() => {
      if (applink !== null) {
        Navigation.dispatchRoute(applink as Applink, undefined, props);
      }
    });
  };

  private footerTitle(): string {
    const {nbProducts} = this.state;
    const title = t('filterButton').toUpperCase();
    return nbProducts === null ? title : `${title} (${nbProducts})`;
  }

  render() {
    const {listingFetching} = this.props;
    const {params, applink, activeFilters, facets, refresh, change, nbProducts} = this.state;
    const opening = params && isRecord(params.applink) ? params.applink : null;
    const header = (
      <HeaderBack
        title={t('refine')}
        close
        closebar={TABLET}
        applink={opening}
        refresh={change || applink !== opening}
        handleChangeFilter={params?.handleChangeFilter as ChangeFilter | undefined}
        testID="filter-header"
      />
    );
    if (params === null) {
      return (
        <View style={s.screen} testID="screen-filter">
          {header}
        </View>
      );
    }
    return (
      <View style={s.screen} testID="screen-filter">
        {header}
        {TABLET ? (
          <SidePanelLoadingOverlay visible={listingFetching} testID="filter-loading" />
        ) : (
          <LoadingOverlay visible={listingFetching} testID="filter-loading" />
        )}
        <ScrollView style={s.list} scrollEnabled={!listingFetching} testID="filter-list">
          <CustomText fullVariant style={s.title}>
            {t('filterTitle')}
          </CustomText>
          <ActiveFilters filters={activeFilters} handleChangeFilter={this.changeFilter} />
          {facets.length > 0 && !refresh ? (
            <Facets
              facets={facets}
              activeFilters={activeFilters}
              applink={applink}
              changeFilter={this.changeFilter}
              goTo={this.goTo}
            />
          ) : null}
          <View style={s.space} />
        </ScrollView>
        <Footer
          title={this.footerTitle()}
          disabled={nbProducts === 0}
          handleValidate={this.handlePressShow}
          buttonStyle={s.footer}
          testID="filter-show"
        />
        <SafeAreaView edges={['bottom']} style={s.safeArea} />
      </View>
    );
  }
}

/** The filter screen, bound to the listing's running request and its failure, and to every operation. */
export const Filter = bind(selectFilter)(FilterScreen as React.ComponentType<Props>);

export default Filter;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#EEEEEE'},
  list: {flex: 1, backgroundColor: '#EEEEEE'},
  title: {fontSize: 18, fontWeight: 'bold', color: COLORS.primary, margin: 10},
  space: {height: 60},
  footer: {marginTop: 10, width: DIMENSIONS.width / (TABLET ? 2.2 : 1.1), backgroundColor: COLORS.primary},
  safeArea: {backgroundColor: '#EEEEEE'},
});
