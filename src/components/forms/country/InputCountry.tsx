/**
 * The read-only country field of an address (delivery or billing): the
 * current country's flag and name; a tap anywhere on it opens the country
 * sheet. The entry reports the country's code and zones to the Form and
 * puts its id into the store, where the street search takes it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, View} from 'react-native';
import {Toolbox} from '../../../services/Toolbox';
import {t} from '../../../services/translation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {CustomIcon} from '../../CustomIcon';
import {CustomText} from '../../customText';
import {Flag} from '../../flag/Flag';
import {AnimatedInput} from '../AnimatedInput';
import {useFormSheet} from '../backdrop/FormSheet';
import {failedRequired, serverMessage} from '../fieldErrors';
import type {FormInputProps} from '../formTypes';
import {countryText, findCountry, startingCountry, type Zone} from './countryMap';
import {CountrySheet} from './CountrySheet';
import {inputCountryStyles as s} from './InputCountry.styles';

/** The fixed French text of a missing country or state, in every language. */
export const REQUIRED_CHOICE = 'Ce champs est obligatoire';

const SIDES = {
  delivery: {field: 'deliveryCountry', zoneField: 'deliveryStates', required: true},
  billing: {field: 'billingCountry', zoneField: 'billingStates', required: false},
} as const;

export type AddressSide = keyof typeof SIDES;

const select = (state: RootState) => ({
  countriesSuccess: state.user.countriesSuccess,
  profilSuccess: state.user.profilSuccess,
});

export type InputCountryProps = FormInputProps & {
  side: AddressSide;
  /** Gets the current country's code. */
  reportCountry: (iso: string) => void;
  /** Gets the current country's zones, or false. */
  reportZones: (zones: Zone[] | false) => void;
  /** The delivery entry's first country. */
  defaultCountry?: string;
};

type Props = InputCountryProps & ReturnType<typeof select> & BoundOperations;

const profileCountry = (profil: unknown): unknown =>
  profil !== null && typeof profil === 'object' ? (profil as {country?: unknown}).country : undefined;

function InputCountryView(props: Props) {
  const {side, control, errors, getValues, setValues, countriesSuccess, profilSuccess} = props;
  const {field, zoneField, required} = SIDES[side];
  const [current, setCurrent] = useState(() =>
    side === 'delivery'
      ? startingCountry(props.defaultCountry, profileCountry(profilSuccess))
      : startingCountry(profileCountry(profilSuccess)),
  );
  const sheet = useFormSheet(props.setBottomSheetState);
  const latest = useRef(props);
  latest.current = props;
  const storedId = useRef(false);

  const putZones = (zones: Zone[] | false) => {
    if (zones) {
      latest.current.reportZones(zones);
      setValues(zoneField, zones[0].zone_name);
    }
  };
  const putCountryId = (id: number | null) => {
    if (id === null) {
      return;
    }
    if (side === 'delivery') {
      latest.current.setDeliveryCountryId(id);
    } else {
      latest.current.setBillingCountryId(id);
    }
  };

  // at first show and whenever the map changes: the current country's text, code and zones
  useEffect(() => {
    const entry = findCountry(countriesSuccess, current);
    setValues(field, countryText(entry, current));
    latest.current.reportCountry(entry ? entry.iso : current);
    putZones(entry ? entry.zones : false);
    if (entry && !storedId.current) {
      // the street search runs in the country the entry starts on
      storedId.current = true;
      putCountryId(entry.id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countriesSuccess]);

  const confirm = (iso: string) => {
    const code = iso.toUpperCase();
    const entry = findCountry(latest.current.countriesSuccess, code);
    setValues(field, countryText(entry, code));
    latest.current.reportCountry(code);
    putCountryId(entry ? entry.id : null);
    setCurrent(code);
    latest.current.reportZones(false);
    setValues(zoneField, '');
    putZones(entry ? entry.zones : false);
  };

  let message = serverMessage(errors, field);
  if (message === '' && failedRequired(errors, field)) {
    message = REQUIRED_CHOICE;
  }

  return (
    <View style={s.field}>
      <Pressable onPress={() => sheet.open()} testID={`${field}-open`}>
        <View pointerEvents="none">
          <AnimatedInput
            id={field}
            control={control}
            getValues={getValues}
            setValues={setValues}
            rules={{required}}
            label={
              <CustomText allowFontScaling={false} style={s.label}>
                {t('inputCountry')}
              </CustomText>
            }
            errorMessage={message}
            keyboardType="phone-pad"
            editable={false}
            rightComponent={<CustomIcon icon="caret-down" style={s.caret} />}
          />
        </View>
        <View style={s.flag} pointerEvents="none">
          <Flag code={Toolbox.getIsoCode(current)} size={64} testID={`${field}-flag`} />
        </View>
      </Pressable>
      <CountrySheet
        sheet={sheet}
        countries={countriesSuccess}
        current={current}
        onConfirm={confirm}
        testID={`${field}-sheet`}
      />
    </View>
  );
}

export const InputCountry = bind(select)(InputCountryView);
