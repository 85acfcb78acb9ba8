/**
 * One stored card of the My cards page: its brand picture, its ending and
 * expiry; below, the preferred-card control and the delete control.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {CachedImage} from '../../../platform/cachedImage';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {t} from '../../../services/i18n';
import type {CardRow as Card} from './cardRows';
import {cardRowStyles as s} from './CardRow.styles';

/**
 * Both callbacks receive the whole card rather than its id, because the page checks the token and
 * the preferred mark before it sends anything.
 */
export interface CardRowProps {
  /**
   * A row already shaped by cardRows: a missing value is an empty string, which is why the expiry
   * is compared with '' and not with undefined.
   */
  card: Card;
  /**
   * Runs on each press, even for the card that is already preferred; the page's handler decides
   * whether a request follows.
   */
  onPrefer(card: Card): void;
  /**
   * Only asks for the deletion; the confirmation belongs to the page.
   */
  onDelete(card: Card): void;
}

/**
 * Keeps no state of its own, so a new preferred mark appears only when the page hands down a
 * reloaded card. The testIDs derive from the id, as in card-8315 and card-8315-delete, and the
 * page's tests find rows and controls by them.
 */
export function CardRow({card, onPrefer, onDelete}: CardRowProps) {
  return (
    <View style={s.box} testID={`card-${card.id}`}>
      <View style={s.top}>
        {isDrawablePicture(card.picture) ? (
          <CachedImage source={{uri: card.picture}} style={s.picture} resizeMode="contain" />
        ) : null}
        <View>
          <CustomText style={s.ending}>{`${t('mycards.ending')} ***-${card.summaryEnd}`}</CustomText>
          {card.expiry !== '' ? <CustomText testID={`card-${card.id}-expiry`}>{card.expiry}</CustomText> : null}
        </View>
      </View>
      <View style={s.rule} />
      <View style={s.bottom}>
        <Pressable style={s.preferred} onPress={() => onPrefer(card)} testID={`card-${card.id}-prefer`}>
          {card.preferred ? (
            <>
              <CustomIcon icon="checkmark" style={s.glyph} />
              <CustomText>{` ${t('mycards.prefered')}`}</CustomText>
            </>
          ) : (
            <View style={s.choose}>
              <CustomText>{t('mycards.choosePrefered')}</CustomText>
            </View>
          )}
        </Pressable>
        <Pressable style={s.delete} onPress={() => onDelete(card)} testID={`card-${card.id}-delete`}>
          <CustomIcon icon="bin" style={s.glyph} />
          <CustomText>{` ${t('delete')}`}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

export default CardRow;
