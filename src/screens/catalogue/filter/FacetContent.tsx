/**
 * The section of one facet: its values, which come inline with the facet
 * or are fetched the first time the section opens. Opening a section
 * without values closes it again, asks for the values 150 ms later (the
 * header spins meanwhile) and opens it once they are there; after that it
 * only opens and closes. When the accordion is built anew after a change,
 * the facet of that change opens again by itself with values for the new
 * listing.
 */
import React from 'react';
import {View} from 'react-native';
import {Collapsible} from '../../../components/accordion/Collapsible';
import {filter} from '../../../services/filter';
import {isRecord} from '../../../services/isRecord';
import type {NavigationProps} from '../../../services/Navigation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import facetStyles from './facet.styles';
import {GRID_TYPES, NO_DATA, answeredValues, applinkOf, inlineItemsOf, type Json} from './facetRules';
import {FacetValue} from './FacetValue';

/** The wait between the section's closing and the values request. */
export const FACET_REQUEST_DELAY_MS = 150;

export function selectFacetContent(state: RootState) {
  return {
    listingFacetFetching: state.listing.listingFacetFetching,
    listingFacetFailure: state.listing.listingFacetFailure,
  };
}

export interface FacetContentProps {
  item: Json;
  /** The section is the open one. */
  isOpen: boolean;
  activeFilters: unknown;
  /** The listing's current applink. */
  applink: unknown;
  changeFilter: (applink: Json, type: string) => void;
  toggle: (facet: Json, callback?: () => void) => void;
  index: number;
}

type Props = FacetContentProps & ReturnType<typeof selectFacetContent> & BoundOperations;

interface State {
  data: unknown[];
  /** This section's values are being fetched. */
  fetching: boolean;
}

function hasListingId(applink: unknown): boolean {
  const parameters = isRecord(applink) ? applink.parameters : undefined;
  const id = isRecord(parameters) ? parameters.id : undefined;
  return id !== undefined && id !== null && id !== '';
}

class FacetContentSection extends React.Component<Props, State> {
  private mounted = false;
  /** A values request of this section is on its way. */
  private asked = false;
  private wait: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {data: inlineItemsOf(props.item) ?? [], fetching: false};
  }

  componentDidMount() {
    this.mounted = true;
    const facet = this.props.item;
    if (inlineItemsOf(facet) !== null || filter.getCurrentActive() !== facet.type) {
      return;
    }
    // the facet of the last change opens again by itself
    if (facet.type === 'price') {
      this.props.toggle(facet);
      return;
    }
    this.setState({fetching: true});
    this.getData();
  }

  componentDidUpdate(prev: Props) {
    if (this.props.isOpen && !prev.isOpen) {
      this.opened();
    }
    const {listingFacetFetching, listingFacetFailure} = this.props;
    const ended =
      prev.listingFacetFetching !== listingFacetFetching || prev.listingFacetFailure !== listingFacetFailure;
    if (this.asked && ended && !listingFacetFetching && listingFacetFailure) {
      // the request ended without values: the next opening asks again
      this.asked = false;
      this.setState({fetching: false});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.wait);
  }

  /** An opened section without values: closed again, its values asked for after the wait. */
  private opened() {
    const facet = this.props.item;
    if (
      facet.type === 'price' ||
      this.state.fetching ||
      this.props.listingFacetFetching ||
      inlineItemsOf(facet) !== null ||
      this.state.data.length > 0
    ) {
      return;
    }
    this.setState({fetching: true});
    this.props.toggle(facet, () => {
      this.wait = setTimeout(() => {
        this.wait = undefined;
        this.getData();
      }, FACET_REQUEST_DELAY_MS);
    });
  }

  private getData() {
    const {applink, item: facet} = this.props;
    this.asked = true;
    this.props.fetchListingFacet(applink as never, String(facet.type), answer =>
      this.loaded(answeredValues(facet.type, answer)),
    );
    if (!hasListingId(applink)) {
      // nothing could be asked for
      this.loaded([NO_DATA]);
    }
  }

  private loaded(values: unknown[]) {
    if (!this.mounted) {
      return;
    }
    this.asked = false;
    this.setState({data: values, fetching: false}, () => {
      if (!this.props.isOpen) {
        this.props.toggle(this.props.item);
      }
    });
  }

  handleCheck = (value: Json) => {
    const applink = applinkOf(value);
    if (applink !== null) {
      this.props.changeFilter(applink, String(this.props.item.type));
    }
  };

  render() {
    const {item: facet, isOpen, activeFilters, applink, index} = this.props;
    const {data} = this.state;
    const navigationProps = this.props as unknown as NavigationProps;
    const common = {facet, data, activeFilters, applink, handleCheck: this.handleCheck, navigationProps};
    return (
      <Collapsible collapsed={!isOpen} testID={`facet-section-${index}`}>
        <View style={facetStyles.section}>
          {GRID_TYPES.includes(facet.type as string) ? (
            <FacetValue {...common} item={facet} />
          ) : (
            data.map((value, at) => (
              <FacetValue key={at} {...common} item={value} testID={`facet-value-${index}-${at}`} />
            ))
          )}
        </View>
      </Collapsible>
    );
  }
}

/** A facet's section, bound to the values request's state and to every operation. */
export const FacetContent = bind(selectFacetContent)(FacetContentSection as React.ComponentType<Props>);
/** The section under the name the accordion uses. */
export const Content = FacetContent;

export default FacetContent;
