/**
 * The facet accordion of the filter screen: a header and a section per
 * facet of the listing, at most one section open (a facet is known by its
 * type and name together).
 */
import React from 'react';
import {View} from 'react-native';
import {bindSelection} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {FacetContent} from './FacetContent';
import {FacetHeader} from './FacetHeader';
import {facetKey, recordsOf, sameFacet, type Json} from './facetRules';

export function selectFacets(state: RootState) {
  return {facet: state.listing.facet};
}

export interface FacetsProps {
  facets: unknown;
  activeFilters: unknown;
  /** The listing's current applink. */
  applink: unknown;
  changeFilter: (applink: Json, type: string) => void;
  goTo: (facet: Json) => void;
}

type Props = FacetsProps & ReturnType<typeof selectFacets>;

interface State {
  /** The open facet, or none. */
  currentActif: Json | false;
}

class FacetsView extends React.Component<Props, State> {
  state: State = {currentActif: false};

  /** Opens the facet (closing any other), or closes it when it is the open one; then calls `callback`. */
  toggle = (facet: Json, callback?: () => void) => {
    this.setState(
      state => ({currentActif: sameFacet(state.currentActif, facet) ? false : facet}),
      () => callback?.(),
    );
  };

  render() {
    const {facets, activeFilters, applink, changeFilter, goTo, facet: loading} = this.props;
    const {currentActif} = this.state;
    return (
      <View testID="facets">
        {recordsOf(facets).map((facet, index) => {
          const open = sameFacet(currentActif, facet);
          return (
            <View key={facetKey(facet, index)}>
              <FacetHeader
                applink={applink}
                item={facet}
                goTo={goTo}
                isActive={open}
                toggle={this.toggle}
                loading={loading !== false && loading === facet.type}
                index={index}
              />
              <FacetContent
                item={facet}
                isOpen={open}
                activeFilters={activeFilters}
                applink={applink}
                changeFilter={changeFilter}
                toggle={this.toggle}
                index={index}
              />
            </View>
          );
        })}
      </View>
    );
  }
}

/** The accordion, bound to the type of the facet whose values are being fetched. */
export const Facets = bindSelection(selectFacets)(FacetsView as React.ComponentType<Props>);

export default Facets;
