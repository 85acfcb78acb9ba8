/**
 * The invitation to rate the app: a row of stars with the prompt under it,
 * and a text that asks for suggestions. The stars and the prompt open a
 * sheet of three choices: rate the app in the store, report a problem or
 * suggest improvements (the shop's app review page inside the app), close.
 *
 * The display value and the starting rating are taken once at creation;
 * later changes of `display`, `value`, `default` and `rating` are ignored.
 */
import React, {useState} from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {Navigation, type NavigationProps} from '../services/Navigation';
import {t} from '../services/i18n';
import {IS_IOS} from '../services/platformFlags';
import {settings} from '../settings';
import {bind, type BoundOperations, selectNothing} from '../store/bind';
import {ActionSheet, type ActionSheetOption} from './ActionSheet';
import {CustomText} from './customText';
import {StarRow} from './stars/StarRow';
import type {StarValue} from './stars/StarPicture';
import {DEFAULT_STAR_SIZE, displayValueOf, lengthOf, starCountOf, startingRatingOf} from './stars/starRules';
import {COLORS} from '../services/layoutConstants';

export interface StarReviewProps {
  /** Read-only value (taken at creation); when absent or 0, `value` is taken. */
  display?: number;
  value?: number;
  /** Number of stars, 5 by default. */
  count?: number;
  /** Starting rating (taken at creation); when absent or 0, `rating` is taken. */
  default?: number;
  rating?: number;
  fullStar: StarValue;
  emptyStar: StarValue;
  halfStar?: StarValue;
  /** Ratings move in steps of 0.5. */
  half?: boolean;
  /** The partial star of the read-only row is drawn by opacity instead of by fill. */
  opacity?: boolean;
  starSize?: number;
  spacing?: number;
  backingColor?: string;
  /** Told the new rating after a star press. */
  update?: (rating: number) => void;
  /** The stars take no press (the prompt still opens the sheet). */
  disabled?: boolean;
  testID?: string;
  [prop: string]: unknown;
}

function StarReviewBody(props: StarReviewProps) {
  const [displayValue] = useState(() => displayValueOf(props.display, props.value));
  const [rating, setRating] = useState(() => startingRatingOf(props.default, props.rating));
  const [visible, setVisible] = useState(false);
  const id = props.testID ?? 'star-review';
  const passedOn = props as NavigationProps;

  const toggleSheet = () => setVisible(shown => !shown);
  const hideRating = () => setVisible(false);

  const goToStore = () => {
    // the iOS sheet stays open behind the store's review form
    if (!IS_IOS) {
      hideRating();
    }
    const url = IS_IOS ? settings.STORE_REVIEW_URL_IOS : settings.STORE_REVIEW_URL_ANDROID;
    Navigation.dispatchRoute({controller: 'external', parameters: {url}}, '', passedOn);
  };

  const contact = () => {
    hideRating();
    Navigation.dispatchRoute({controller: 'rating'}, '', passedOn);
  };

  const rate = (next: number) => {
    toggleSheet();
    setRating(next);
    if (typeof props.update === 'function') {
      props.update(next);
    }
  };

  const options: ActionSheetOption[] = [
    {text: t('ratingArguments.fine'), onPress: goToStore},
    {text: t('ratingArguments.bug'), onPress: contact},
    {text: t('close'), onPress: toggleSheet, style: s.close},
  ];

  return (
    <View style={s.container} testID={id}>
      <TouchableOpacity activeOpacity={0.8} onPress={toggleSheet} testID={`${id}-prompt`}>
        <StarRow
          displayValue={displayValue}
          rating={rating}
          count={starCountOf(props.count)}
          fullStar={props.fullStar}
          emptyStar={props.emptyStar}
          halfStar={props.halfStar}
          half={props.half === true}
          opacity={props.opacity === true}
          starSize={lengthOf(props.starSize, DEFAULT_STAR_SIZE) || DEFAULT_STAR_SIZE}
          spacing={lengthOf(props.spacing, 0)}
          backingColor={typeof props.backingColor === 'string' ? props.backingColor : 'white'}
          disabled={props.disabled === true}
          onRate={rate}
          testID={`${id}-stars`}
        />
        <CustomText style={s.prompt}>{t('rating')}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity style={s.suggestion} onPress={contact} testID={`${id}-suggestion`}>
        <CustomText style={s.prompt}>{t('askUpdate')}</CustomText>
      </TouchableOpacity>
      <ActionSheet visible={visible} title={t('ratingTitle')} closeModal={toggleSheet} options={options} />
    </View>
  );
}

/** The prompt outside the store: the caller passes the operations the navigation needs. */
export const StarReviewView = StarReviewBody;

/** The prompt bound to the store (every operation, no state), as the screens place it. */
export const StarReview = bind(selectNothing)(
  StarReviewBody as React.ComponentType<StarReviewProps & BoundOperations>,
) as unknown as React.ComponentType<StarReviewProps>;

export default StarReview;

const s = StyleSheet.create({
  container: {marginTop: 10},
  prompt: {fontSize: 15, textAlign: 'center', color: COLORS.black},
  suggestion: {marginTop: 10},
  /** The sheet's close choice. */
  close: {color: 'red'},
});
