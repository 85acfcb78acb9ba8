/**
 * The picture or text at the top of a listing: its image at the window's
 * width with a button that opens its description, or the description
 * alone, or the image alone.
 */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {ScaledImage} from '../../../components/ScaledImage';
import {DIMENSIONS, COLORS} from '../../../services/layoutConstants';
import {HeaderInfoModal} from './HeaderInfoModal';

export interface HeaderPictureProps {
  image: string;
  description: string;
  /**
   * Kept by the parent, and read only when there is both an image and a description.
   */
  infoVisible: boolean;
  /**
   * Both opens and closes: the info button and the modal's `onClose` share it, so it has to flip
   * the flag, not set it to a fixed value.
   */
  toggleInfo(): void;
}

export function HeaderPicture({image, description, infoVisible, toggleInfo}: HeaderPictureProps) {
  // Tested first because the two cases below each look at one value only; moved after them, this
  // branch would never be reached and the description would hide the image.
  if (image !== '' && description !== '') {
    return (
      <View style={s.picture}>
        <ScaledImage uri={image} width={DIMENSIONS.width} testID="listing-header-image" />
        <TouchableOpacity style={s.info} activeOpacity={0.9} onPress={toggleInfo} testID="listing-info-button">
          <CustomIcon library="Ionicons" icon="ios-information" style={s.infoIcon} />
        </TouchableOpacity>
        <HeaderInfoModal visible={infoVisible} description={description} onClose={toggleInfo} />
      </View>
    );
  }
  // At most one of the two is filled from here on, so drawing the text alone drops no image.
  if (description !== '') {
    return (
      <View testID="listing-header-description">
        <CustomText style={s.description}>{description}</CustomText>
      </View>
    );
  }
  if (image !== '') {
    return <ScaledImage uri={image} width={DIMENSIONS.width} testID="listing-header-image" />;
  }
  // Neither is filled: the header gets no picture block and takes no room for one.
  return null;
}

/**
 * The info button is positioned absolutely, so it lies over the image and adds no height to the
 * block.
 */
const s = StyleSheet.create({
  picture: {position: 'relative'},
  info: {position: 'absolute', right: 8, bottom: 6, padding: 4},
  infoIcon: {fontSize: 22, color: COLORS.primary},
  description: {textAlign: 'center', fontSize: 14, lineHeight: 25, color: COLORS.black, paddingHorizontal: 10},
});
