/**
 * The bar at the top of a listing: the refine, sort and view buttons that
 * open the filter, sort and view screens with the listing's own callbacks,
 * or the listing's tabs, or nothing, inside a white container. Bound to the
 * store for the operations alone: the navigation needs them to open the
 * tablet side panel.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {BarButtons} from './BarButtons';
import type {Json, ListingAnswer} from './listingAnswer';
import {ListingTabs} from './ListingTabs';

/** The filter screen's continuation: the answer of the applink it asked for, and that applink. */
export type FilterContinuation = (answer: ListingAnswer, applink: Json) => void;

export interface SortHeaderProps {
  /** The answer on screen; false or null while none is. */
  listing: ListingAnswer | false | null;
  /** The listing's current applink. */
  applink: Json;
  activeFilters: unknown;
  facets: unknown;
  view: unknown;
  /** The sort in force (the answer's `sortDefault`). */
  sort: string;
  /** The sort options, [key, label] in key order. */
  options: [string, string][];
  nbProducts: number;
  photoview: string;
  hideFilterBar: unknown;
  headerButtons: unknown;
  setSortChoice(option: [string, string]): void;
  handleChangeFilter(applink: Json, type: string, callback?: FilterContinuation): void;
  handlePhotoviewChoice(view: string): void;
  handleRefresh(applink: Json): void;
  /** How many cells are on screen: the filter count shows over a listing with cells only. */
  cellCount: number;
  /** Grows by one each time a tab change could not be loaded. */
  failedTabChanges: number;
}

type Props = SortHeaderProps & BoundOperations;

function opens(props: Props, record: Applink) {
  if (!isRecord(props.listing) || !Array.isArray(props.listing.items)) {
    return;
  }
  Navigation.dispatchRoute(record, undefined, props as unknown as NavigationProps);
}

function goToFilter(props: Props) {
  opens(props, {
    controller: 'filter',
    activeFilters: props.activeFilters,
    facets: props.facets,
    applink: props.applink,
    view: props.view,
    sortActif: props.sort,
    handleChangeFilter: props.handleChangeFilter,
    nbProducts: props.nbProducts,
    photoview: props.photoview,
    handlePhotoviewChoice: props.handlePhotoviewChoice,
    listing: props.listing,
  });
}

function goToSort(props: Props) {
  opens(props, {controller: 'sort', options: props.options, setSortChoice: props.setSortChoice, sortActif: props.sort});
}

function goToView(props: Props) {
  opens(props, {
    controller: 'view',
    handleChangeFilter: props.handleChangeFilter,
    listing: props.listing,
    applink: props.applink,
    handlePhotoviewChoice: props.handlePhotoviewChoice,
    photoview: props.photoview,
  });
}

function SortHeaderView(props: Props) {
  const tabs = Array.isArray(props.headerButtons) ? props.headerButtons.filter(isRecord) : [];
  let content: React.ReactNode = null;
  if (!props.hideFilterBar) {
    content = (
      <BarButtons
        filters={isRecord(props.listing) ? props.listing.filters : undefined}
        cellCount={props.cellCount}
        onRefine={() => goToFilter(props)}
        onSort={() => goToSort(props)}
        onView={() => goToView(props)}
      />
    );
  } else if (tabs.length > 0) {
    content = (
      <ListingTabs
        tabs={tabs}
        applink={props.applink}
        handleRefresh={props.handleRefresh}
        failedTabChanges={props.failedTabChanges}
      />
    );
  }
  return (
    <View style={s.container} testID="listing-bar">
      {content}
    </View>
  );
}

/** The listing's bar, bound to every operation of the store (it reads no slice). */
export const SortHeader = bind(selectNothing)(
  SortHeaderView as React.ComponentType<Props>,
) as unknown as React.ComponentType<SortHeaderProps>;

export const sortHeader = SortHeader;

const s = StyleSheet.create({
  container: {backgroundColor: 'white', width: '100%'},
});
