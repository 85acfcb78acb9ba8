/** Slice `cards`: the saved payment cards. */
import {sliceReducer} from '../sliceReducer';

export interface CardsState {
  cards: unknown;
  fetching: boolean;
  error: unknown;
}

export const cardsInitialState: CardsState = {
  cards: false,
  fetching: false,
  error: false,
};

export const cardsReducer = sliceReducer<CardsState>(cardsInitialState, {});
