/**
 * The saved-card selector of the card screen: the customer's stored cards
 * that fit the card form in progress, then a row for another card. It asks
 * for the list once, chooses the first card that has not expired when it
 * arrives, and reports every choice; the choice itself belongs to the card
 * screen. An expired card is drawn as such and cannot be chosen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {t} from '../../services/i18n';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {PlainText} from '../PlainText';
import {Radio} from '../Radio';
import {cardsStyles as s} from './Cards.styles';
import {CardsItemForm} from './CardsItemForm';
import {EmptyCards} from './EmptyCards';
import {HeaderCards} from './HeaderCards';
import {isExpired, savedCardsOf, type SavedCard} from './savedCard';

export interface CardsProps {
  isForm?: boolean;
  /** The card gateway's list, else Adyen's. */
  isCheckout?: boolean;
  /** The card form in progress, the list's filter. */
  type_form: string;
  selectCard(card: SavedCard | null): void;
  selected?: SavedCard | null;
}

type Props = CardsProps & {cardsFetching: boolean} & BoundOperations;

function CardsView(props: Props) {
  const [cards, setCards] = useState<SavedCard[]>([]);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let open = true;
    const {isCheckout, type_form} = latest.current;
    latest.current.getCards(type_form, isCheckout, (answer: unknown) => {
      if (!open) {
        return;
      }
      const found = savedCardsOf(answer, isCheckout === true);
      if (found.length > 0) {
        setCards(found);
        // an expired card is shown but cannot pay
        const first = found.find(card => !isExpired(card));
        if (first) {
          latest.current.selectCard(first);
        }
      }
    });
    return () => {
      open = false;
    };
  }, []);

  if (cards.length === 0) {
    return <EmptyCards loading={props.cardsFetching} />;
  }
  const selected = props.selected ?? null;
  const otherChosen = selected === null || selected.id === undefined || selected.id === null;
  return (
    <View style={s.list} testID="cards">
      <HeaderCards />
      {cards.map(card => (
        <CardsItemForm key={String(card.id)} card={card} selected={selected} selectCard={props.selectCard} />
      ))}
      <TouchableOpacity style={s.row} onPress={() => props.selectCard(null)} testID="saved-card-other">
        <Radio checked={otherChosen} onPress={() => props.selectCard(null)} testID="saved-card-other-radio" />
        <PlainText fullVariant style={s.otherText}>
          {t('mycards.enterAnotherCard')}
        </PlainText>
      </TouchableOpacity>
    </View>
  );
}

const selectCards = (state: RootState) => ({cardsFetching: state.user.userCardsFetching});

export const Cards = bind(selectCards)(CardsView);

export default Cards;
