/** The title row of a carousel, when it has a title. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomText} from '../customText';
import {present} from './texts';
import {FONTS, COLORS} from '../../services/layoutConstants';

/**
 * The title arrives unchecked from the widget's content, so its presence is tested here and
 * callers can pass it on as it is.
 */
export function CarouselTitle({title, fullVariant = false}: {title: unknown; fullVariant?: boolean}) {
  // Returning null removes the title's bottom margin as well, so an untitled carousel leaves no
  // gap.
  if (!present(title)) {
    return null;
  }
  return (
    <View style={titleStyles.titleView} testID="carousel-title">
      <CustomText fullVariant={fullVariant} style={titleStyles.title}>
        {title}
      </CustomText>
    </View>
  );
}

/** The title of the collection and product carousels. */

const TITLEVIEW = {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'} as const;

const TITLE = {
  fontSize: 22,
  fontWeight: '500',
  letterSpacing: 1,
  color: COLORS.lightBlack,
  textAlign: 'center',
  backgroundColor: 'transparent',
  fontFamily: FONTS.primary,
  marginBottom: 15,
} as const;

/**
 * Declared below the component that reads it, which works because rendering starts only after the
 * module has been evaluated.
 */
const titleStyles = StyleSheet.create({titleView: TITLEVIEW, title: TITLE});
