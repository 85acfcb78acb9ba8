/** The app-rating prompt of the account pages: five half-steppable stars, the same glyph for each state. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {StarReview} from '../../../components/StarReview';

const s = StyleSheet.create({
  rating: {paddingVertical: 20, alignItems: 'center'},
  star: {fontSize: 25},
});

const STAR = <CustomIcon library="MaterialCommunityIcons" name="star" style={s.star} />;

export function AccountStars({starSize}: {starSize: number}) {
  return (
    <View style={s.rating}>
      <StarReview
        default={2.5}
        count={5}
        half
        starSize={starSize}
        fullStar={STAR}
        emptyStar={STAR}
        halfStar={STAR}
        testID="account-rating"
      />
    </View>
  );
}
