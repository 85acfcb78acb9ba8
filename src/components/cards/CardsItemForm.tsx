/** One saved card of the selector: its radio mark, brand picture, last digits and expiry; a tap chooses it. */
import React from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {t} from '../../services/i18n';
import {PlainText} from '../PlainText';
import {Radio} from '../Radio';
import {cardsStyles as s} from './Cards.styles';
import {cardPicture, expiryText, lastDigits, sameCard, type SavedCard} from './savedCard';

export interface CardsItemFormProps {
  card: SavedCard;
  selected?: SavedCard | null;
  selectCard(card: SavedCard | null): void;
}

export function CardsItemForm({card, selected, selectCard}: CardsItemFormProps) {
  const chosen = sameCard(card, selected);
  const picture = cardPicture(card);
  const id = `saved-card-${card.id}`;
  return (
    <TouchableOpacity style={[s.row, chosen && s.chosen]} onPress={() => selectCard(card)} testID={id}>
      <Radio checked={chosen} onPress={() => selectCard(card)} testID={`${id}-radio`} />
      {picture ? <Image style={s.picture} source={{uri: picture}} testID={`${id}-picture`} /> : null}
      <View style={s.lines}>
        <PlainText fullVariant style={s.line}>{`${t('mycards.ending')} ***-${lastDigits(card)}`}</PlainText>
        <PlainText fullVariant style={s.line}>{`${t('mycards.expire')} ${expiryText(card)}`}</PlainText>
      </View>
    </TouchableOpacity>
  );
}
