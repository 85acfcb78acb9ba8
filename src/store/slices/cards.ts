/** Slice `cards`: the saved payment cards. */
import {sliceReducer} from '../sliceReducer';

export interface CardsState {
  /** The last list answer, from either provider: an Adyen object keyed by card, or the gateway's {cards}. */
  cards: unknown;
  /** True while a list request runs. */
  fetching: boolean;
  error: unknown;
}

export const cardsInitialState: CardsState = {
  cards: false,
  fetching: false,
  error: false,
};

export const cardsReducer = sliceReducer<CardsState>(cardsInitialState, {
  // only the list changes the slice: deleting a card or making it the default does not
  SET_ADYEN_CARDS_FETCHING: a => ({fetching: a.payload}),
  SET_ADYEN_CARDS_SUCCESS: a => ({cards: a.data}),
  SET_ADYEN_CARDS_FAILURE: a => ({error: a.payload}),
});
