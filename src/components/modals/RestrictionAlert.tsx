/** The "alert" restriction: title, message (its links open in the app) and buttons that only close. */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../customText';
import {RESTRICTION_BUTTON_WIDTH, modalRestrictionStyles as s} from './ModalRestriction.styles';
import {RestrictionButton} from './RestrictionButton';
import {alertButtons, restrictionText} from './restrictionRecord';

export interface RestrictionAlertProps {
  data: unknown;
  close: () => void;
  testID: string;
}

export function RestrictionAlert({data, close, testID}: RestrictionAlertProps) {
  return (
    <>
      <View testID={`${testID}-title`}>
        <CustomText style={s.title}>{restrictionText(data, 'title')}</CustomText>
      </View>
      <View style={s.message} testID={`${testID}-message`}>
        <CustomText style={s.messageText} webviewCustom closeModal={close}>
          {restrictionText(data, 'message')}
        </CustomText>
      </View>
      <View style={s.buttons}>
        {alertButtons(data).map((label, at) => (
          <RestrictionButton
            key={at}
            label={label}
            width={RESTRICTION_BUTTON_WIDTH.alert}
            onPress={close}
            testID={`${testID}-button-${at}`}
          />
        ))}
      </View>
    </>
  );
}

export default RestrictionAlert;
