/** The title row of a carousel, when it has a title. */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../customText';
import {titleStyles} from './carouselTitle.styles';
import {present} from './texts';

export function CarouselTitle({title, fullVariant = false}: {title: unknown; fullVariant?: boolean}) {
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
