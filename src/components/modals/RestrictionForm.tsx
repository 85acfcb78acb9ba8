/**
 * The "form" restriction: title, message (ordinary links: the modal stays),
 * one check row per field, the remark (its links open in the app) and the
 * buttons: "cancel" closes, the others post the form.
 */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../customText';
import {RESTRICTION_BUTTON_WIDTH, modalRestrictionStyles as s} from './ModalRestriction.styles';
import {RestrictionButton} from './RestrictionButton';
import {RestrictionField} from './RestrictionField';
import {formButtons, formFields, restrictionText, type RestrictionFormButton, type Ticks} from './restrictionRecord';

export interface RestrictionFormProps {
  data: unknown;
  ticks: Ticks | undefined;
  missing: readonly string[];
  posting: boolean;
  toggle: (id: string) => void;
  post: (button: RestrictionFormButton) => void;
  close: () => void;
  testID: string;
}

export function RestrictionForm({data, ticks, missing, posting, toggle, post, close, testID}: RestrictionFormProps) {
  return (
    <>
      <View testID={`${testID}-title`}>
        <CustomText style={s.title}>{restrictionText(data, 'title')}</CustomText>
      </View>
      <View style={s.message} testID={`${testID}-message`}>
        <CustomText style={s.messageText}>{restrictionText(data, 'message')}</CustomText>
      </View>
      {formFields(data).map((field, at) => (
        <RestrictionField
          key={`${at}-${field.id}`}
          label={field.label}
          ticked={ticks?.[field.id] === 'on'}
          missing={missing.includes(field.id)}
          onPress={() => toggle(field.id)}
          closeModal={close}
          testID={`${testID}-field-${at}`}
        />
      ))}
      <View style={s.remark} testID={`${testID}-remark`}>
        <CustomText style={s.remarkText} webviewCustom closeModal={close}>
          {restrictionText(data, 'remark')}
        </CustomText>
      </View>
      <View style={s.buttons}>
        {formButtons(data).map((button, at) => {
          const cancel = button.type === 'cancel';
          return (
            <RestrictionButton
              key={at}
              label={button.label}
              width={cancel ? RESTRICTION_BUTTON_WIDTH.cancel : RESTRICTION_BUTTON_WIDTH.form}
              cancel={cancel}
              spinner={posting && button.type === 'submit'}
              onPress={() => (cancel ? close() : post(button))}
              testID={`${testID}-button-${at}`}
            />
          );
        })}
      </View>
    </>
  );
}

export default RestrictionForm;
