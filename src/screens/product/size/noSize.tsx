/** The size sheet's header while no size is chosen: the sheet's top, then "CHOISISSEZ LA TAILLE". */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {pickerHeaderLayout, pickerHeaderStyles} from '../../../components/picker/PickerHeader.styles';
import {t} from '../../../services/i18n';
import type {ExtraInfo} from '../productRecord';
import {SizeSheetTop} from './SizeSheetTop';

export interface NoSizeProps {
  closePicker?: () => void;
  children?: ReactNode;
  comments?: readonly ExtraInfo[];
}

export function NoSize({closePicker, children, comments}: NoSizeProps) {
  return (
    <View testID="size-picker-no-size">
      <SizeSheetTop closePicker={closePicker} comments={comments}>
        {children}
      </SizeSheetTop>
      <View style={pickerHeaderLayout.otherBlock}>
        <PlainText style={pickerHeaderStyles.titleTextChoose}>{t('picker.size').toUpperCase()}</PlainText>
      </View>
    </View>
  );
}

/** The header under the name the screens use. */
export const noSize = NoSize;

export default NoSize;
