/** What an empty favourites tab says, with a button back to the shop. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {CustomText} from '../../components/customText';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {FAVOURITES} from './itemLook';
import {wishlistEmptyStyles as s} from './WishlistEmpty.styles';

export interface WishlistEmptyProps {
  /**
   * Chooses the text: FAVOURITES gets the hearts and the longer message, any other index the text
   * about purchases.
   */
  activeIndex: number;
  startShopping: () => void;
}

/**
 * The button is shared by both cases and leaves the destination to its caller. The small heart
 * sits inside a sentence cut into two translations; JSX adds no space between them, so any gap
 * around the heart must come from the translated texts.
 */
export function WishlistEmpty({activeIndex, startShopping}: WishlistEmptyProps) {
  // The tab index is part of the testID, which lets a test tell the two messages apart, as with
  // wishlist-empty-0.
  return (
    <View style={s.box} testID={`wishlist-empty-${activeIndex}`}>
      {activeIndex === FAVOURITES ? (
        <>
          <CustomIcon icon="heart-not-filled" style={s.heart} />
          <PlainText style={s.title}>{t('connectAnswer')}</PlainText>
          <CustomText style={s.text}>
            {t('connectAnswerTwo')}
            <CustomIcon icon="heart-not-filled" style={s.smallHeart} />
            {t('connectAnswerThree')}
          </CustomText>
          <PlainText style={s.note}>{t('connectAnswerFive')}</PlainText>
        </>
      ) : (
        <>
          <PlainText style={s.title}>{t('emptyPurchase')}</PlainText>
          <PlainText style={s.text}>{t('emptyDesc')}</PlainText>
        </>
      )}
      <TouchableOpacity style={s.button} onPress={startShopping} testID="wishlist-start-shopping">
        <PlainText style={s.buttonText}>{t('startShopping').toUpperCase()}</PlainText>
      </TouchableOpacity>
    </View>
  );
}

export default WishlistEmpty;
