/*
 * Draws the translated title above the saved cards; it takes no props and holds no state.
 */
import React from 'react';
import {t} from '../../services/i18n';
import {PlainText} from '../PlainText';
import {cardsStyles as s} from './Cards.styles';

/** The selector's title, over its rows. */
export function HeaderCards() {
  return (
    <PlainText fullVariant style={s.header} testID="cards-header">
      {t('mycards.titleCardInput')}
    </PlainText>
  );
}
