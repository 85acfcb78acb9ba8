/**
 * The top of both size-sheet headers: the size-guide link (when given) at
 * the left and the close button at the right, then the size advice of the
 * product (its "Taille" notes) when it has some.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {pickerHeaderBaseStyles, pickerHeaderStyles} from '../../../components/picker';
import {t} from '../../../services/i18n';
import {textOf, type ExtraInfo} from '../productRecord';

export interface SizeSheetTopProps {
  closePicker?: () => void;
  children?: ReactNode;
  comments?: readonly ExtraInfo[];
}

export function SizeSheetTop({closePicker, children, comments}: SizeSheetTopProps) {
  const notes = Array.isArray(comments) ? comments : [];
  return (
    <View>
      <View style={s.row}>
        {children ?? <View />}
        <TouchableOpacity onPress={() => closePicker?.()} testID="size-sheet-close">
          <CustomIcon library="Ionicons" icon="md-close" style={pickerHeaderBaseStyles.closeIcon} />
        </TouchableOpacity>
      </View>
      {notes.length === 0 ? null : (
        <View style={pickerHeaderStyles.commentsView} testID="size-sheet-advice">
          <PlainText style={pickerHeaderStyles.adviceText}>{t('product.advice', {count: notes.length})}</PlainText>
          {notes.map((note, i) => (
            <PlainText key={i} style={pickerHeaderStyles.text}>
              {textOf(note.text)}
            </PlainText>
          ))}
        </View>
      )}
    </View>
  );
}

export default SizeSheetTop;

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
});
