/** A check row of the restriction form: a square box and the label, red while the shop reports it missing. */
import React from 'react';
import {Pressable, View} from 'react-native';
import {CustomText} from '../customText';
import {modalRestrictionStyles as s} from './ModalRestriction.styles';

export interface RestrictionFieldProps {
  label: string;
  ticked: boolean;
  missing: boolean;
  onPress: () => void;
  /** The label's links close the modal before they open in the app. */
  closeModal: () => void;
  testID: string;
}

export function RestrictionField({label, ticked, missing, onPress, closeModal, testID}: RestrictionFieldProps) {
  return (
    <Pressable
      style={s.field}
      onPress={() => onPress()}
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked}}
      testID={testID}
    >
      <View style={s.tickBox} testID={`${testID}-box`}>
        {ticked ? <View style={s.tick} testID={`${testID}-tick`} /> : null}
      </View>
      <View style={s.fieldLabel} testID={`${testID}-label`}>
        <CustomText style={[s.fieldText, missing && s.missing]} webviewCustom closeModal={closeModal}>
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
}

export default RestrictionField;
