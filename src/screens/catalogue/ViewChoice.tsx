/**
 * The view choice of a listing: the kind of tiles (products, and sets or
 * collections when the listing offers them) and, for products, the photo
 * shown (on the model or the packshot). Validating a new view has the
 * listing reload itself with it and closes once the new listing is there;
 * a new photo view is kept on the device and handed to the listing.
 * Nothing is applied before validation, and each opening starts from the
 * listing's current view and photo view.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {CustomText} from '../../components/customText';
import {Footer} from '../../components/Footer';
import {HeaderBack} from '../../components/header/HeaderBack';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {SidePanelLoadingOverlay} from '../../components/overlays/SidePanelLoadingOverlay';
import {AnimatedSwitch} from '../../components/switch/AnimatedSwitch';
import {Async} from '../../services/Async';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {Logger} from '../../services/Logger';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {products} from '../../services/products';
import {storageKeys} from '../../services/storageKeys';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {Choice} from './view/Choice';
import {choiceStyles} from './view/Choice.styles';
import {choicesOf, listingViewOf, photoviewOf, validateTitle, type ListingView, type Photoview} from './view/viewRules';
import {viewChoiceStyles as s} from './ViewChoice.styles';

export function selectViewChoice(state: RootState) {
  return {listingFetching: state.fetching.listingFetching};
}

export interface ViewChoiceProps {
  /** On phones the navigator's route; on tablets the side panel's {params}. */
  route?: {params?: unknown} | null;
  [prop: string]: unknown;
}

type Props = ViewChoiceProps & ReturnType<typeof selectViewChoice> & BoundOperations;

type Params = Record<string, unknown>;

interface State {
  /** The parameters the state was taken from. */
  params: Params | null;
  /** Counts the openings: the photo switch is drawn anew for each, from its new state. */
  opening: number;
  view: ListingView;
  photoview: Photoview;
}

function paramsOf(route: unknown): Params | null {
  return isRecord(route) && isRecord(route.params) ? route.params : null;
}

class ViewChoiceScreen extends React.Component<Props, State> {
  state: State = {params: null, opening: 0, view: 'products', photoview: 'model'};

  private mounted = false;

  /** A new opening (new parameters) starts from the listing's view and photo view. */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const params = paramsOf(props.route);
    if (params === state.params) {
      return null;
    }
    return {
      params,
      opening: state.opening + 1,
      view: listingViewOf(params?.listing),
      photoview: photoviewOf(params?.photoview),
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  handleChangeView = (view: ListingView) => {
    if (view !== this.state.view) {
      this.setState({view});
    }
  };

  handleChangePhotoview = (photoview: Photoview) => {
    if (this.state.view === 'products') {
      this.setState({photoview});
    }
  };

  private close() {
    Navigation.pop({closeSideBar: true}, this.props as unknown as NavigationProps);
  }

  /** Keeps a changed photo view of product tiles: on the device, in the product rules and in the listing. */
  private applyPhotoview(params: Params) {
    const {view, photoview} = this.state;
    if (view !== 'products' || photoview === photoviewOf(params.photoview)) {
      return;
    }
    Async.setItem(storageKeys.PHOTOVIEW, photoview);
    products.setPhotoview(photoview);
    if (typeof params.handlePhotoviewChoice === 'function') {
      params.handlePhotoviewChoice(photoview);
    }
  }

  validate = () => {
    const {params, view} = this.state;
    if (params === null) {
      return;
    }
    if (view === listingViewOf(params.listing)) {
      this.applyPhotoview(params);
      this.close();
      return;
    }
    const handleChangeFilter = params.handleChangeFilter;
    if (typeof handleChangeFilter !== 'function') {
      return;
    }
    const base = isRecord(params.applink) ? params.applink : {};
    const parameters = isRecord(base.parameters) ? base.parameters : {};
    const applink = {...base, parameters: {...parameters, listingview: view}};
    handleChangeFilter(applink, 'view', (_answer: unknown, loadedWith: unknown) => {
      // an answer for an opening the customer has left (or replaced) closes nothing
      if (!this.mounted || this.state.params !== params) {
        return;
      }
      Logger.addBreadcrumb({
        message: 'FILTER',
        category: 'Change view listing',
        data: {type: 'view', choiceCollection: view, applink: loadedWith},
      });
      this.applyPhotoview(params);
      this.close();
    });
  };

  private segments(choices: ListingView[]) {
    if (choices.length < 2) {
      return null;
    }
    const last = choices.length - 1;
    return (
      <View style={s.segments} testID="view-choices">
        {choices.map((view, index) => {
          const active = view === this.state.view;
          return (
            <Choice
              key={view}
              text={t(view)}
              onPress={() => this.handleChangeView(view)}
              style={[
                choiceStyles.segment,
                index === 0 && choiceStyles.first,
                index === last && choiceStyles.last,
                active && choiceStyles.active,
              ]}
              styleText={[choiceStyles.text, active && choiceStyles.textActive]}
              testID={`view-choice-${view}`}
            />
          );
        })}
      </View>
    );
  }

  private photoRow() {
    const {photoview} = this.state;
    return (
      <View style={s.photoRow} testID="view-photo-row">
        <CustomText
          fullVariant
          style={photoview === 'model' ? s.photoTextActive : s.photoText}
          testID="view-photo-model"
        >
          {t('dressedView')}
        </CustomText>
        <View style={s.switch}>
          <AnimatedSwitch
            key={this.state.opening}
            startOnLeft={photoview === 'packshot'}
            switchBorderWidth={0.3}
            switchBorderColor="#444"
            switchBackgroundColor="#FFF"
            buttonColor="#444"
            buttonPadding={2}
            onSwitch={() => this.state.photoview === 'model' && this.handleChangePhotoview('packshot')}
            onSwitchReverse={() => this.state.photoview === 'packshot' && this.handleChangePhotoview('model')}
            testID="view-photo-switch"
          />
        </View>
        <CustomText
          fullVariant
          style={photoview === 'packshot' ? s.photoTextActive : s.photoText}
          testID="view-photo-packshot"
        >
          {t('productView')}
        </CustomText>
      </View>
    );
  }

  render() {
    const {listingFetching} = this.props;
    const {params, view, photoview} = this.state;
    const choices = choicesOf(params?.listing);
    return (
      <View style={s.screen} testID="screen-view">
        <HeaderBack title={t('viewPage.title')} close closebar={TABLET} testID="view-header" />
        {TABLET ? (
          <SidePanelLoadingOverlay visible={listingFetching} testID="view-loading" />
        ) : (
          <LoadingOverlay visible={listingFetching} testID="view-loading" />
        )}
        {params === null ? null : (
          <ScrollView>
            <CustomText fullVariant style={s.helper}>
              {t('viewPage.helper')}
            </CustomText>
            {this.segments(choices)}
            {view === 'products' ? this.photoRow() : null}
            <Footer
              title={validateTitle(view, photoview, choices.length)}
              disabled={listingFetching}
              handleValidate={this.validate}
              buttonStyle={s.validate}
              testID="view-validate"
            />
          </ScrollView>
        )}
      </View>
    );
  }
}

/** The view-choice screen, bound to the listing's running request and to every operation. */
export const ViewChoice = bind(selectViewChoice)(ViewChoiceScreen as React.ComponentType<Props>);
export const viewChoice = ViewChoice;

export default ViewChoice;
