/** The pickup search's working values, and their first values. */
import type {CollectPoint, CollectType} from './collectRecords';
import type {Json} from '../shared/shippingRecords';

export interface CollectSearchState {
  address: string;
  searchType: unknown;
  countryCode: unknown;
  customName: string;
  collectOptions: CollectPoint[] | false;
  /** The type chips have narrowed the list since the last answer: only the active types are drawn. */
  filteredByType: boolean;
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

/** A search's first values, fresh for each screen. */
export function initialCollectSearchState(): CollectSearchState {
  return {
    address: '',
    searchType: 'postcode',
    countryCode: undefined,
    customName: '',
    collectOptions: false,
    filteredByType: false,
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
}
