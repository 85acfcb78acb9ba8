/** The link from a brand's products back to all its collections. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {allCollectionsLinkStyles as s} from './AllCollectionsLink.styles';

export function AllCollectionsLink({title, onPress}: {title: string; onPress(): void}) {
  return (
    <TouchableOpacity style={s.link} onPress={onPress} testID="listing-all-collections">
      <CustomText style={s.text}>{`${t('allCollections')} ${title} `}</CustomText>
      <CustomIcon icon="play" style={s.icon} />
    </TouchableOpacity>
  );
}
