/**
 * The shop's footer block under catalogue pages: the app-rating prompt,
 * the newsletter sign-up, the reviews score, the link sections with the
 * help and the delivery and payment reassurance. Each block keeps its own
 * newsletter form; the light shipping and payment lists it shows live in
 * the store and are loaded once, then again when the customer's tax or
 * delivery country changes.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {TABLET, COLORS} from '../../services/layoutConstants';
import {hasErrorMember} from '../../store/actions/formFields';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {CustomIcon} from '../CustomIcon';
import {StarReview} from '../StarReview';
import {Argument} from './Argument';
import {footerTexts} from './footerConfig';
import {FooterLinks} from './FooterLinks';
import {Love} from './Love';
import {Newsletter, type Gender} from './Newsletter';

/**
 * TABLET is read once, when the module loads; on phones the spread null adds no keys, so the
 * container has a margin and no border.
 */
const s = StyleSheet.create({
  container: {marginTop: 10, ...(TABLET ? {borderTopWidth: 1, borderTopColor: COLORS.quaternary} : null)},
  rating: {width: '100%', backgroundColor: 'white', marginBottom: 15},
  row: {flexDirection: 'row', width: '100%'},
  tabletRating: {width: '30%', backgroundColor: COLORS.line, justifyContent: 'center'},
});

const ratingStarStyle = {fontSize: 25, color: 'black'} as const;

/**
 * Gathers what the footer reads from three slices of the state. varyXtax and varyCountry are what
 * componentDidUpdate compares to start a reload, and the two fetching flags hide the reassurance
 * block meanwhile.
 */
export function selectCorvane(state: RootState) {
  return {
    configuration: state.loadInitial.layoutConfigSuccess,
    varyXtax: state.user.varyXtax,
    varyCountry: state.user.varyCountry,
    shippingOptionLight: state.orderProcess.shippingOptionLightSuccess,
    shippingOptionLightFetching: state.orderProcess.shippingOptionLightFetching,
    paymentOption: state.orderProcess.paymentOptionLight,
    paymentOptionLightFetching: state.orderProcess.paymentOptionLightFetching,
    profil: state.user.profilSuccess,
  };
}

export interface CorvaneOwnProps {
  /** The host's footer data; only its `review` is read. */
  data?: unknown;
  testID?: string;
}

type Props = CorvaneOwnProps & ReturnType<typeof selectCorvane> & BoundOperations;

interface State {
  showMoreVisible: boolean;
  /**
   * True when varyXtax is exactly 'ch'. It starts false and is set at mount, then again at each
   * tax or country change.
   */
  isCH: boolean;
  email: string;
  /**
   * Set by an accepted subscription and not reset while the component lives.
   */
  subscribe: boolean;
  /**
   * False until a radio is pressed; after that it moves between 'f' and 'm' and cannot return to
   * false.
   */
  gender: Gender;
}

/**
 * Built once at module level, so each render hands over the same element for the three star slots.
 */
const RATING_STAR = <CustomIcon library="MaterialCommunityIcons" name="star" style={ratingStarStyle} />;

/**
 * False is the store's value before a list has arrived, the same one componentDidMount tests for.
 * An empty list counts as loaded: loaded([]) is true.
 */
const loaded = (value: unknown): boolean => value !== false && value !== null && value !== undefined;

/** The gender sent: the signed-in customer's own, else the one chosen. */
export function genderToSend(profil: unknown, chosen: Gender): unknown {
  // Both fields must be truthy. A profile with customer_id '' and gender 'm' is passed over, so a
  // chosen 'f' is sent.
  if (isRecord(profil) && profil.customer_id && profil.gender) {
    return profil.gender;
  }
  return chosen;
}

/** The popup's content after a subscription: the welcome code in bold, or the subtitle alone without one. */
export function confirmationText(configuration: unknown): string {
  const texts = footerTexts(configuration);
  // With the body 'Votre code de bienvenue :' and the code BIENVENUE10 this gives the body, a
  // space, the code in bold and a closing space.
  return texts.code === '' ? texts.subscribeSubtitle : `${texts.subscribeBody} <b>${texts.code}</b> `;
}

class CorvaneBlock extends React.Component<Props, State> {
  state: State = {showMoreVisible: false, isCH: false, email: '', subscribe: false, gender: false};

  /**
   * Lets a late subscription answer find out whether the component still exists. It is a plain
   * field because a change to it needs no redraw.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Exactly false means never loaded, so a footer mounted again later asks for nothing. The
    // shipping list decides for both lists.
    if (this.props.shippingOptionLight === false) {
      this.props.fetchShippingOptionLight();
      this.props.fetchPaymentOptionLight();
    }
    // componentDidUpdate reacts to changes only, so a customer already on 'ch' at mount has to be
    // picked up here.
    if (this.props.varyXtax === 'ch') {
      this.setState({isCH: true});
    }
  }

  componentDidUpdate(prev: Props) {
    // The comparison with the previous props stops a loop: the setState and the fetches below
    // cause further updates, in which both values are equal again.
    if (prev.varyXtax !== this.props.varyXtax || prev.varyCountry !== this.props.varyCountry) {
      this.setState({isCH: this.props.varyXtax === 'ch'});
      this.props.fetchPaymentOptionLight();
      this.props.fetchShippingOptionLight();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onChange = (email: string) => this.setState({email});

  handleGender = (gender: 'f' | 'm') => this.setState({gender});

  /**
   * Toggles from the state React passes in, so two presses handled in one batch still cancel out.
   */
  showMore = () => this.setState(state => ({showMoreVisible: !state.showMoreVisible}));

  goTo = (applink: Applink) => Navigation.dispatchRoute(applink, applink.title, this.props as NavigationProps);

  /**
   * goToBottomHome is tested at run time, so a host that does not supply it simply gets no call.
   */
  scrollToEnd = () => {
    if (typeof this.props.goToBottomHome === 'function') {
      this.props.goToBottomHome();
    }
  };

  /**
   * Sends the address with the gender picked by genderToSend, then leaves the rest to the answer's
   * callback: an error changes nothing here, anything else empties the field, marks the
   * subscription and shows the popup.
   */
  submit = () => {
    const {email, gender} = this.state;
    // An accepted subscription empties the field, so a second press ends here and sends nothing.
    if (email === '') {
      return;
    }
    // Taken at the press, so the popup's text follows the configuration of that moment even if the
    // props change before the answer.
    const {configuration, profil} = this.props;
    this.props.subsribeNews(email.trim(), genderToSend(profil, gender), (answer: unknown) => {
      // the shop refuses some addresses with an error inside a success answer: the client shows it
      if (hasErrorMember(answer)) {
        // Returning before setState keeps the typed address in the field, ready to be corrected.
        return;
      }
      // The answer may arrive after the footer has gone. The local state is then left alone, while
      // the popup, kept in the store, is shown all the same.
      if (this.mounted) {
        this.setState({email: '', subscribe: true});
      }
      this.props.showPopup(
        `<b style="font-size: 18px">${t('footer.newsletter.alertTitle')}</b>`,
        `<span style="line-height: 20px">${confirmationText(configuration)}</span>`,
      );
    });
  };

  private newsletter() {
    return (
      <Newsletter
        showMore={this.showMore}
        isActive={this.state.showMoreVisible}
        email={this.state.email}
        onChange={this.onChange}
        submit={this.submit}
        subscribe={this.state.subscribe}
        goTo={this.goTo}
        gender={this.state.gender}
        handleGender={this.handleGender}
        configuration={this.props.configuration}
      />
    );
  }

  private rating() {
    return (
      <StarReview
        default={2.5}
        count={5}
        half
        starSize={100}
        fullStar={RATING_STAR}
        emptyStar={RATING_STAR}
        halfStar={RATING_STAR}
      />
    );
  }

  /**
   * Gives undefined when the host's data is not a record, which Love treats as no review.
   */
  private review(): unknown {
    return isRecord(this.props.data) ? this.props.data.review : undefined;
  }

  render() {
    const {paymentOption, paymentOptionLightFetching, shippingOptionLightFetching, configuration} = this.props;
    const id = this.props.testID ?? 'shop-footer';
    // The tablet layout hands Argument no shipping list and therefore waits for the payment list
    // alone.
    if (TABLET) {
      return (
        <View style={s.container} testID={id}>
          <View style={s.row}>
            <View style={s.tabletRating}>{this.rating()}</View>
            {this.newsletter()}
          </View>
          <View style={s.row}>
            <Love goTo={this.goTo} review={this.review()} />
            <FooterLinks goTo={this.goTo} configuration={configuration} />
          </View>
          {loaded(paymentOption) && !paymentOptionLightFetching ? (
            <Argument isCH={this.state.isCH} payment={paymentOption} />
          ) : null}
        </View>
      );
    }
    // On phones Argument shows both lists, so it stays hidden while either is being fetched,
    // reloads included.
    return (
      <View style={s.container} testID={id}>
        <View style={s.rating}>{this.rating()}</View>
        {this.newsletter()}
        <Love goTo={this.goTo} review={this.review()} />
        <FooterLinks goTo={this.goTo} scrollToEnd={this.scrollToEnd} configuration={configuration} />
        {loaded(paymentOption) && !paymentOptionLightFetching && !shippingOptionLightFetching ? (
          <Argument isCH={this.state.isCH} payment={paymentOption} shipping={this.props.shippingOptionLight} />
        ) : null}
      </View>
    );
  }
}

export const Corvane = bind(selectCorvane)(CorvaneBlock as React.ComponentType<Props>);
export default Corvane;
