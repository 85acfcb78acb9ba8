/**
 * One saved card of the selector: its radio mark, brand picture, last digits
 * and expiry; a tap chooses it. An expired card is drawn faded with its
 * expired line, and a tap does nothing.
 */
import React from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {t} from '../../services/i18n';
import {PlainText} from '../PlainText';
import {Radio} from '../Radio';
import {cardsStyles as s} from './Cards.styles';
import {cardPicture, expiryText, isExpired, lastDigits, sameCard, type SavedCard} from './savedCard';

export interface CardsItemFormProps {
  card: SavedCard;
  selected?: SavedCard | null;
  selectCard(card: SavedCard | null): void;
}

export function CardsItemForm({card, selected, selectCard}: CardsItemFormProps) {
  const expired = isExpired(card);
  const chosen = !expired && sameCard(card, selected);
  const picture = cardPicture(card);
  const id = `saved-card-${card.id}`;
  const choose = () => {
    if (!expired) {
      selectCard(card);
    }
  };
  return (
    <TouchableOpacity
      style={[s.row, chosen && s.chosen, expired && s.expired]}
      onPress={choose}
      disabled={expired}
      accessibilityState={{disabled: expired}}
      testID={id}
    >
      <Radio checked={chosen} onPress={choose} testID={`${id}-radio`} />
      {picture ? <Image style={s.picture} source={{uri: picture}} testID={`${id}-picture`} /> : null}
      <View style={s.lines}>
        <PlainText fullVariant style={s.line}>{`${t('mycards.ending')} ***-${lastDigits(card)}`}</PlainText>
        <PlainText fullVariant style={s.line}>{`${t('mycards.expire')} ${expiryText(card)}`}</PlainText>
        {expired ? (
          <PlainText style={s.expiredText} testID={`${id}-expired`}>
            {t('mycards.expired')}
          </PlainText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
