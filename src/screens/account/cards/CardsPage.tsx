/**
 * The My cards page (route "cardPage"): the cards stored with the card
 * provider, the preferred one marked, each with its controls to become the
 * preferred card and to be deleted (after a confirmation); below, how
 * cards are stored and kept safe. The list is loaded when the page opens
 * and again after each change that succeeded.
 */
import React, {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {titleOf} from '../../../components/header/headerParts';
import {alert} from '../../../platform/alert';
import {t} from '../../../services/i18n';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CardRow} from './CardRow';
import {cardRows, type CardRow as Card} from './cardRows';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Only the loading flag is read from the store. The rows themselves live in the page's state,
 * filled from the callback of getCards.
 */
export function selectCardsPage(state: RootState) {
  return {fetching: state.cards.fetching};
}

/**
 * Navigation and its setOptions are both optional, so the page also renders without a navigator
 * and then sets no header.
 */
interface OwnProps {
  navigation?: {setOptions?(options: object): void};
}

type Props = OwnProps & ReturnType<typeof selectCardsPage> & BoundOperations;

/** The confirmation's question, closed by a narrow no-break space and "?". */
export const deleteQuestion = () => `${t('mycards.delete')}\u202F?`;

/**
 * Opening the page loads the list; prefer and remove then pass load to their operations as the
 * callback, so the rows change only through a fresh list answer and never ahead of it.
 */
function CardsPageView(props: Props) {
  const {navigation, getCards, setLabelCard, deleteCard} = props;
  const [cards, setCards] = useState<Card[]>([]);

  // A layout effect runs before the screen is painted, so the title does not appear a frame late.
  useLayoutEffect(() => {
    navigation?.setOptions?.({headerLeft: titleOf('mycards.title')});
  }, [navigation]);

  // The answer goes through cardRows, so one that is no object empties the list instead of
  // breaking the drawing. useCallback keeps the function the same between renders; without it the
  // effect below would run, and load, after each render.
  const load = useCallback(() => {
    getCards(undefined, false, (answer: unknown) => setCards(cardRows(answer)));
  }, [getCards]);

  // Depends on load, so a changed getCards would report the screen and fetch the list again.
  useEffect(() => {
    Tracking.currentScreen(t('mycards.title'), 'MY_CARDS');
    load();
  }, [load]);

  // Nothing is sent for a card without a token, which the request could not name, nor for the card
  // that already holds the mark.
  const prefer = (card: Card) => {
    if (card.token === '' || card.preferred) {
      return;
    }
    setLabelCard(card.token, undefined, load);
  };

  // The token is checked before the question is asked, so a card without one shows no alert at
  // all.
  const remove = (card: Card) => {
    if (card.token === '') {
      return;
    }
    // The deletion sits in the second button's onPress; cancelling has no handler and leaves list
    // and server untouched.
    alert.show(
      t('mycards.deleteTitle'),
      deleteQuestion(),
      [
        {text: t('cancelButton'), style: 'cancel'},
        {text: t('delete'), style: 'default', onPress: () => deleteCard(card.token, false, load)},
      ],
      {cancelable: true},
    );
  };

  // Derived from the rows, so the count title and the choice of subtitle cannot disagree. It is
  // also false until the first answer arrives.
  const haveCard = cards.length > 0;
  return (
    <View style={s.screen} testID="cards-page">
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.box}>
          <CustomText>{t('mycards.intro')}</CustomText>
        </View>
        {haveCard ? (
          <CustomText style={s.count} testID="cards-count">
            {t('mycards.mycards', {count: cards.length})}
          </CustomText>
        ) : null}
        {cards.map(card => (
          <CardRow key={card.id} card={card} onPrefer={prefer} onDelete={remove} />
        ))}
        <View style={s.box}>
          <CustomText style={s.subtitle} testID="cards-subtitle">
            {t(haveCard ? 'mycards.subtitle.havecard' : 'mycards.subtitle.nocards')}
          </CustomText>
          <CustomText style={s.paragraph}>{t('mycards.desc')}</CustomText>
          <View style={s.secure}>
            <CustomIcon icon="lock2" style={s.glyph} />
            <CustomText>{`  ${t('mycards.secure.first')}`}</CustomText>
          </View>
          <CustomText>{t('mycards.secure.second')}</CustomText>
          <CustomText>{t('mycards.secure.third')}</CustomText>
        </View>
      </ScrollView>
      <LoadingOverlay visible={props.fetching === true} testID="cards-loading" />
    </View>
  );
}

/** The My cards page, bound to the store. */
export const CardsPage = bind(selectCardsPage)(
  CardsPageView as React.ComponentType<Props>,
) as unknown as React.ComponentType<OwnProps>;

export default CardsPage;

/**
 * Defined below the component that uses it, which works because s is read only when the page is
 * drawn, after the whole module has been evaluated.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.back},
  content: {paddingVertical: 10},
  box: {backgroundColor: 'white', padding: 15, marginHorizontal: 10, marginBottom: 10},
  count: {fontWeight: 'bold', marginHorizontal: 10, marginBottom: 10},
  subtitle: {fontWeight: 'bold', marginBottom: 10},
  paragraph: {marginBottom: 10},
  glyph: {fontSize: 14, color: COLORS.primary},
  secure: {flexDirection: 'row', alignItems: 'center'},
});
