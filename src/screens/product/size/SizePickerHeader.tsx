/**
 * The size sheet's header once a size is chosen: the sheet's top, a grey
 * band with "Votre taille :" and the chosen size, then "Autres tailles".
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {PlainText} from '../../../components/PlainText';
import {pickerHeaderLayout, pickerHeaderStyles} from '../../../components/picker/PickerHeader.styles';
import {t} from '../../../services/i18n';
import {textOf, type ExtraInfo, type SizeEntry} from '../productRecord';
import {SizeSheetTop} from './SizeSheetTop';

/**
 * Only `sizeObject` is read here; the other props go on unchanged to SizeSheetTop, which draws the
 * close button, the link given as children and the advice notes.
 */
export interface SizePickerHeaderProps {
  sizeObject?: SizeEntry | null;
  closePicker?: () => void;
  children?: ReactNode;
  comments?: readonly ExtraInfo[];
}

/**
 * ProductSizeSheets draws this header only once the label in use is no longer the one that asks
 * for a size and the record's current size has an index; until then it draws NoSize.
 */
export function SizePickerHeader({sizeObject, closePicker, children, comments}: SizePickerHeaderProps) {
  // Kept apart so that the " - " goes away together with an empty description: size "M" with
  // "38/40" reads "M - 38/40", without it just "M", the same form as `entryLabel`.
  const description = textOf(sizeObject?.description);
  return (
    <View testID="size-picker-header">
      <SizeSheetTop closePicker={closePicker} comments={comments}>
        {children}
      </SizeSheetTop>
      <View style={pickerHeaderLayout.choiceBlock} testID="size-picker-chosen">
        <PlainText style={pickerHeaderStyles.titleTextChoose}>{t('yourSize')}</PlainText>
        <CustomText style={pickerHeaderStyles.itemText}>
          {textOf(sizeObject?.size)}
          {description === '' ? null : (
            <PlainText style={pickerHeaderStyles.descriptionText}>{` - ${description}`}</PlainText>
          )}
        </CustomText>
      </View>
      <View style={pickerHeaderLayout.otherBlock}>
        <PlainText style={pickerHeaderStyles.titleTextChoose}>{t('otherSize')}</PlainText>
      </View>
    </View>
  );
}

export default SizePickerHeader;
