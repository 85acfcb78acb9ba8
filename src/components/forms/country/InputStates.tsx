/**
 * The state (zone) of an address, drawn only while its country has zones:
 * the first zone at first (or the address's own, when given and in the
 * list), another chosen in a sheet opened by the arrow when there are
 * several. Its handle gives the zone's code, false without zones.
 */
import React, {useEffect, useImperativeHandle, useState, type Ref} from 'react';
import {Pressable, View} from 'react-native';
import {t} from '../../../services/translation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {CustomIcon} from '../../CustomIcon';
import {CustomText} from '../../customText';
import {AnimatedInput} from '../AnimatedInput';
import {FormSheet, useFormSheet} from '../backdrop/FormSheet';
import {failedRequired, serverMessage} from '../fieldErrors';
import type {FormInputProps, ValueHandle} from '../formTypes';
import {phoneInputStyles} from '../phone/InputPhone.styles';
import {zoneNamed, type Zone} from './countryMap';
import {REQUIRED_CHOICE, type AddressSide} from './InputCountry';
import {inputCountryStyles as s} from './InputCountry.styles';

export type InputStatesProps = FormInputProps & {
  side: AddressSide;
  /** The Form's zone list for this address, or false. */
  zones: Zone[] | false;
  handle?: Ref<ValueHandle<string | false>>;
  /** Code or name of the zone a new list starts on when it holds it. */
  startZone?: unknown;
};

type Props = InputStatesProps & BoundOperations;

function InputStatesView(props: Props) {
  const {side, zones, handle, startZone, control, errors, getValues, setValues, setBottomSheetState} = props;
  const field = side === 'delivery' ? 'deliveryStates' : 'billingStates';
  const list = Array.isArray(zones) && zones.length > 0 ? zones : null;
  const [code, setCode] = useState<string | false>(false);
  const sheet = useFormSheet(setBottomSheetState);

  // every new list starts on its first zone, the one the country entry has just shown,
  // unless the address's own zone is in it
  useEffect(() => {
    const own = list ? zoneNamed(list, startZone) : undefined;
    if (own && list && own !== list[0]) {
      setValues(field, own.zone_name);
    }
    setCode(own ? own.zone_code : list ? list[0].zone_code : false);
    // a new list only: the start zone read then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  useImperativeHandle(handle, () => ({value: code}), [code]);

  if (!list) {
    return null;
  }
  let message = serverMessage(errors, field);
  if (message === '' && failedRequired(errors, field)) {
    message = REQUIRED_CHOICE;
  }
  const several = list.length > 1;
  return (
    <View>
      <AnimatedInput
        id={field}
        control={control}
        getValues={getValues}
        setValues={setValues}
        rules={{required: side === 'delivery'}}
        label={t('inputState')}
        borderColor="#444"
        errorMessage={message}
        editable={false}
        rightComponent={
          several ? (
            <Pressable
              onPress={() => sheet.open()}
              hitSlop={{top: 10, bottom: 10, left: 30, right: 10}}
              testID={`${field}-open`}
            >
              <CustomIcon library="MaterialIcons" icon="arrow-drop-down" style={s.arrow} />
            </Pressable>
          ) : null
        }
      />
      {several ? (
        <FormSheet<Zone>
          sheetRef={sheet.sheetRef}
          rows={list}
          keyOf={zone => zone.zone_code}
          renderRow={zone => (
            <Pressable
              style={phoneInputStyles.sheetRow}
              onPress={() => {
                setCode(zone.zone_code);
                setValues(field, zone.zone_name);
                sheet.close();
              }}
              testID={`${field}-row-${zone.zone_code}`}
            >
              <CustomText style={s.zoneName}>
                <CustomIcon icon="location" style={s.zoneName} /> {zone.zone_name}
              </CustomText>
            </Pressable>
          )}
          onOpened={sheet.opened}
          onClosed={sheet.closed}
          testID={`${field}-sheet`}
        />
      ) : null}
    </View>
  );
}

export const InputStates = bind(selectNothing)(InputStatesView);
