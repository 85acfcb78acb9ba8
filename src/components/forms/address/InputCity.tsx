/**
 * The city of an address, always editable. While a look-up runs it shows a
 * spinner; when the address's look-up offered several cities and the
 * postcode is filled, an arrow opens a sheet that lists them.
 */
import React from 'react';
import {ActivityIndicator, Pressable, View} from 'react-native';
import {useWatch} from 'react-hook-form';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CustomIcon} from '../../CustomIcon';
import {CustomText} from '../../customText';
import {AnimatedInput} from '../AnimatedInput';
import {FormSheet, useFormSheet} from '../backdrop/FormSheet';
import {errorOf} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {cityNames} from './addressAnswers';
import {ADDRESS_SIDES, CITY_REQUIRED} from './addressSides';
import {citySheetStyles as s} from './citySheet.styles';

const select = (state: RootState) => ({
  citySuccess: state.utils.citySuccess,
  cityFetching: state.utils.cityFetching,
  forceAnimatedInputDeliveryAddress: state.utils.forceAnimatedInputDeliveryAddress,
  forceAnimatedInputBillingAddress: state.utils.forceAnimatedInputBillingAddress,
});

/**
 * InputPostcode passes forceAnimated, cities and onTyped when it nests this field; without them
 * the city works from the store alone.
 */
export type InputCityProps = FormInputProps & {
  side: 'delivery' | 'billing';
  /** The postcode's look-up filled the city: its label stays floated. */
  forceAnimated?: boolean;
  /** The cities of this address's latest look-up; the store's last answer when the city stands alone. */
  cities?: readonly string[];
  /** Told of each city the customer types. */
  onTyped?: () => void;
};

type Props = InputCityProps & ReturnType<typeof select> & BoundOperations;

function InputCityView(props: Props) {
  const {side, control, errors, getValues, setValues, forceAnimated = false, cityFetching, onTyped} = props;
  const fields = ADDRESS_SIDES[side];
  // The fallback applies only when no list was passed. An empty array from the postcode stays
  // empty, so this address does not offer cities from another look-up's answer.
  const cities = props.cities ?? cityNames(props.citySuccess);
  // Watched rather than read through getValues, so the field renders again when the postcode
  // changes and the arrow goes as soon as the postcode is emptied.
  const postcode = useWatch({control, name: fields.postcode});
  const sheet = useFormSheet(props.setBottomSheetState);
  // Each side has its own flag; InputAddress turns it on when a suggestion is chosen and off when
  // the street gets too short.
  const storeFlag =
    side === 'delivery' ? props.forceAnimatedInputDeliveryAddress : props.forceAnimatedInputBillingAddress;

  const own = errorOf(errors, fields.city);
  // An error of any other type shows no text.
  const message = own?.type === 'required' ? CITY_REQUIRED : own?.type === 'string' ? own.message : '';

  // The spinner comes first, so the sheet cannot be opened from here during a look-up. With one
  // city found there is nothing to choose and no arrow; with two and a filled postcode the arrow
  // appears.
  let right: React.ReactNode = null;
  if (cityFetching) {
    right = <ActivityIndicator size="small" color="#000" testID={`${fields.city}-fetching`} />;
  } else if (cities.length > 1 && typeof postcode === 'string' && postcode !== '') {
    right = (
      <Pressable onPress={() => sheet.open(fields.cityAtOnce)} hitSlop={10} testID={`${fields.city}-open`}>
        <CustomIcon library="MaterialIcons" icon="arrow-drop-down" style={s.arrow} />
      </Pressable>
    );
  }

  // The city is required on both sides. Its label floats when either the postcode's look-up or the
  // store's flag asks for it. Row keys carry the index, so two cities of the same name still get
  // distinct keys.
  return (
    <View>
      <AnimatedInput
        id={fields.city}
        control={control}
        getValues={getValues}
        setValues={setValues}
        rules={{required: true}}
        label={t('city')}
        errorMessage={message}
        forceAnimated={forceAnimated || storeFlag}
        changeCallback={() => onTyped?.()}
        rightComponent={right ? <View style={s.right}>{right}</View> : null}
      />
      <FormSheet<string>
        sheetRef={sheet.sheetRef}
        rows={cities}
        keyOf={(city, i) => `${i}-${city}`}
        renderRow={(city, i) => (
          <Pressable
            style={s.row}
            onPress={() => {
              // The tap itself commits the city, with no confirm step; closing the sheet without
              // tapping a row leaves the field as it was.
              setValues(fields.city, city);
              sheet.close();
            }}
            testID={`${fields.city}-row-${i}`}
          >
            <CustomText style={s.name}>
              <CustomIcon icon="location" style={s.name} /> {city}
            </CustomText>
          </Pressable>
        )}
        onOpened={sheet.opened}
        onClosed={sheet.closed}
        testID={`${fields.city}-sheet`}
      />
    </View>
  );
}

export const InputCity = bind(select)(InputCityView);
