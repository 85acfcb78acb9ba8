/** The link from a brand's products back to all its collections. */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Makes no check of its own: `ListingHeader` mounts it only when `offersAllCollections` holds, and
 * passes `showAllCollections` as `onPress`.
 */
export function AllCollectionsLink({title, onPress}: {title: string; onPress(): void}) {
  // The row is one touch target, so text and icon both respond. The trailing space in the text
  // makes the gap before the icon, as neither style sets a margin.
  return (
    <TouchableOpacity style={s.link} onPress={onPress} testID="listing-all-collections">
      <CustomText style={s.text}>{`${t('allCollections')} ${title} `}</CustomText>
      <CustomIcon icon="play" style={s.icon} />
    </TouchableOpacity>
  );
}

const s = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10},
  text: {fontWeight: 'bold', textDecorationLine: 'underline', color: COLORS.primary, textAlign: 'center'},
  icon: {fontSize: 12, color: COLORS.primary},
});
