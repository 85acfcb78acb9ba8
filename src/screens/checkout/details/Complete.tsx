/**
 * The complete-information form (route "completeInformations"), which the
 * navigation opens in place of the delivery step while the customer's
 * address book has no usable address: the delivery address, the mobile
 * phone and, on request, a billing address of its own. Saving puts the
 * phone in the profile, repairs the faulty address or adds a first one,
 * adds the billing address, reloads the profile and asks for the delivery
 * step again. Each request goes from the answer of the one before; any
 * refusal ends the save, its message on the field it names. One save runs
 * at a time: the button spins, and presses are ignored, until its chain
 * has ended one way or another.
 */
import React from 'react';
import {LayoutAnimation, ScrollView, View, StyleSheet} from 'react-native';
import {ReactReduxContext} from 'react-redux';
import {
  COMPLETE_ADDRESS_INPUTS,
  Form,
  type FormHandle,
  type FormTextField,
  type FormValues,
} from '../../../components/forms';
import {CountryMapGate} from '../../../components/forms/country/CountryMapGate';
import {refusal} from '../../../components/forms/fieldErrors';
import {enableLayoutAnimations} from '../../../components/forms/layoutAnimations';
import {interactions} from '../../../platform/interactions';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation} from '../../../services/Navigation';
import {followRequest} from '../../../services/requestEnd';
import {User, type AddressBookEntry} from '../../../services/User';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {loginStyles} from '../../login/loginStyles';
import {MainButton} from '../../login/MainButton';
import {
  addressRecord,
  BILLING_FLAGS,
  deliveryFlags,
  entryToRepair,
  phoneRecord,
  type AddressRecord,
} from './completeRecords';
import {COLORS} from '../../../services/layoutConstants';

enableLayoutAnimations();

/** The partners' consent as the sign-up's one tick sends it. */
const PARTNERS_CONSENT = {partner: '1', corvane: '1', corvaneSMS: '1'};

export function selectComplete(state: RootState) {
  return {
    countriesSuccess: state.user.countriesSuccess,
    countriesFetching: state.user.countriesFetching,
    profilSuccess: state.user.profilSuccess,
    profilFetching: state.user.profilFetching,
    addAddressFetching: state.user.addAddressFetching,
    updateAddressFetching: state.user.updateAddressFetching,
  };
}

type Selection = ReturnType<typeof selectComplete>;

export interface CompleteProps {
  /** The fields of the "delivery" applink; `currency` is the cart's. */
  route?: {params?: {currency?: unknown}};
}

type Props = CompleteProps & Selection & BoundOperations;

interface CompleteState {
  showBilling: boolean;
  /** A save runs, from its profile update to the profile reloaded: the button spins and ignores presses. */
  saving: boolean;
}

type RequestOf = (answered: (body: unknown) => void) => void;

/** A refusal answer and the message it puts on the field it names. */
function refused(answer: unknown): {field: string; message: string} | null | false {
  if (!isRecord(answer) || answer.error === undefined || answer.error === null || answer.error === false) {
    return false;
  }
  return refusal(answer);
}

export class CompleteView extends React.Component<Props, CompleteState> {
  static contextType = ReactReduxContext;

  state: CompleteState = {showBilling: false, saving: false};

  private form = React.createRef<FormHandle>();
  /** Set in the same turn as the press, before any state update is drawn. */
  private saving = false;

  private busy(): boolean {
    const p = this.props;
    return (
      this.saving ||
      this.state.saving ||
      p.addAddressFetching === true ||
      p.updateAddressFetching === true ||
      p.profilFetching === true
    );
  }

  private startSave() {
    this.saving = true;
    this.setState({saving: true});
  }

  private endSave = () => {
    this.saving = false;
    this.setState({saving: false});
  };

  /**
   * One request of the save: `answered` goes on with its success answer; a request that ends without
   * one (an error the request layer reports, or no answer) ends the save.
   */
  private request(fetching: (state: RootState) => unknown, send: RequestOf, answered: (body: unknown) => void) {
    const bound = this.context as React.ContextType<typeof ReactReduxContext>;
    if (!bound) {
      send(answered);
      return;
    }
    followRequest(bound.store, fetching, send, answered, this.endSave);
  }

  toggleSwitch = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(state => ({showBilling: !state.showBilling}));
  };

  /** Puts a refusal's message on the form's field for the server's field name; true when the answer is one. */
  private stopsOn(answer: unknown, fields: Record<string, FormTextField>): boolean {
    const r = refused(answer);
    if (r === false) {
      return false;
    }
    if (r && Object.hasOwn(fields, r.field)) {
      this.form.current?.onError(fields[r.field], r.message);
    }
    return true;
  }

  onSubmit = () => {
    this.form.current?.submitForm(values => this.save(values));
  };

  private save(values: FormValues) {
    interactions.dismissKeyboard();
    if (this.busy()) {
      return;
    }
    this.startSave();
    const p = this.props;
    const showBilling = this.state.showBilling;
    const repaired = entryToRepair(User.getInvalidAddress());
    const delivery = addressRecord(values, 'delivery', deliveryFlags(repaired));
    const billing = showBilling ? addressRecord(values, 'billing', BILLING_FLAGS) : null;
    const partners = values.partners === 1;

    const finish = () =>
      this.request(
        st => st.user.profilFetching,
        done => p.userProfil(done),
        (profile: unknown) => {
          this.endSave();
          this.saveAndRedirect(profile);
          if (partners) {
            p.updateOptin(PARTNERS_CONSENT);
          }
        },
      );
    const addBilling = (record: AddressRecord) =>
      this.request(
        st => st.user.addAddressFetching,
        done => p.addAddress([record], done),
        (answer: unknown) => {
          if (this.stopsOn(answer, {gender: 'civilityBilling'})) {
            this.endSave();
          } else {
            finish();
          }
        },
      );
    const afterDelivery = (answer: unknown) => {
      if (this.stopsOn(answer, {gender: 'civilityDelivery'})) {
        this.endSave();
      } else if (billing) {
        addBilling(billing);
      } else {
        finish();
      }
    };

    this.request(
      st => st.user.updateProfilFetching,
      done => p.updateProfil([phoneRecord(values)], done),
      (answer: unknown) => {
        if (this.stopsOn(answer, {phone_number: 'phone'})) {
          this.endSave();
        } else if (repaired) {
          this.request(
            st => st.user.updateAddressFetching,
            done => p.updateAddress(repaired.id, [delivery], done),
            afterDelivery,
          );
        } else {
          this.request(
            st => st.user.addAddressFetching,
            done => p.addAddress([delivery], done),
            afterDelivery,
          );
        }
      },
    );
  }

  /** Keeps the reloaded book, closes the form and asks for the delivery step again once the screen has gone. */
  saveAndRedirect(profile: unknown) {
    const p = this.props;
    const record = isRecord(profile) ? profile : {};
    if (Array.isArray(record.address_book)) {
      User.setAdressBook(record.address_book as AddressBookEntry[]);
    }
    Navigation.dispatchRoute({controller: 'pop'}, '', p);
    const currency = p.route?.params?.currency;
    interactions.runAfter(() =>
      Navigation.dispatchRoute({controller: 'delivery', currency, phone: record.phone_number}, '', p),
    );
  }

  private getCountries = () => this.props.getCountries();

  render() {
    const p = this.props;
    return (
      <View style={s.screen} testID="screen-complete">
        <CountryMapGate
          countries={p.countriesSuccess}
          fetching={p.countriesFetching}
          getCountries={this.getCountries}
          testID="complete-countries-error"
        >
          {this.renderForm}
        </CountryMapGate>
      </View>
    );
  }

  /** The form, once the country map is there. */
  private renderForm = () => {
    const p = this.props;
    const profile = isRecord(p.profilSuccess) ? p.profilSuccess : {};
    const optin = isRecord(profile.optin) ? profile.optin : {};
    const inputs = [
      ...COMPLETE_ADDRESS_INPUTS.delivery,
      ...(optin.newsletter === '1' ? [] : ['partners']),
      ...(this.state.showBilling ? COMPLETE_ADDRESS_INPUTS.billing : []),
    ];
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return (
      <ScrollView
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        testID="complete-scroll"
      >
        <Form
          ref={this.form}
          inputs={inputs}
          showBilling={this.state.showBilling}
          toggleSwitch={this.toggleSwitch}
          options={{firstnameDelivery: text(profile.firstname), lastnameDelivery: text(profile.lastname)}}
        />
        <View style={loginStyles.buttons}>
          <MainButton
            title={t('save').toUpperCase()}
            loading={this.busy()}
            onPress={this.onSubmit}
            testID="complete-save"
          />
        </View>
      </ScrollView>
    );
  };
}

export const Complete = bind(selectComplete)(CompleteView);

export default Complete;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  content: {paddingBottom: 30},
});
