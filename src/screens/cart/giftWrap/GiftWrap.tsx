/**
 * The gift-wrap screen, route "giftWrap" (a modal over the cart): the
 * shop's wraps in a grid, each with its quantity in the cart; a quantity
 * chosen in the sheet adds the wrap to the cart or changes its line. While
 * the sheet is open, "Confirm" leaves the screen (on tablets it opens the
 * side panel).
 */
import React from 'react';
import {FlatList, View, StyleSheet} from 'react-native';
import {Footer} from '../../../components/Footer';
import {HeaderBack} from '../../../components/header/HeaderBack';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {IS_IOS} from '../../../services/platformFlags';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import {numberItemsProduct} from '../../../store/columnCounts';
import type {RootState} from '../../../store/types';
import {giftWraps, type GiftWrapProduct} from './giftWrapRecord';
import {GiftWrapItem} from './GiftWrapItem';
import {quantityChoices, QuantitySheet, type QuantityChoice} from '../QuantitySheet';

/**
 * The four request flags feed busy(), and giftWrapFetching also keeps the grid hidden. cartData
 * goes to the cells and decides whether the screen loads a cart when it mounts.
 */
export function selectGiftWrap(state: RootState) {
  return {
    cartData: state.cart.cartData,
    giftWrapFetching: state.cart.giftWrapFetching,
    addCartFetching: state.cart.addCartFetching,
    updateCartFetching: state.cart.updateCartFetching,
    deleteCartFetching: state.cart.deleteCartFetching,
  };
}

/** A row of the quantity sheet, with the cell that opened it. */
export interface GiftWrapChoice extends QuantityChoice {
  /**
   * Comes from the cell through showPicker. setQty calls it with the new quantity once the cart
   * operation calls back, so choosing the quantity already shown never reaches it.
   */
  successHandler: (quantity: number) => void;
}

/**
 * In data, false and an empty list differ: false keeps the grid out of the tree, while an empty
 * list still mounts it.
 */
export interface GiftWrapState {
  /** The wraps; false until the list arrives. */
  data: GiftWrapProduct[] | false;
  /**
   * Replaced as a whole by showPicker, so the rows always belong to the last wrap opened.
   */
  quantities: GiftWrapChoice[];
  /** The quantity of the cell whose sheet is open. */
  currentQty: number;
  /**
   * Follows the sheet's own onOpen and onClose; the "Confirm" footer is rendered only while it is
   * true.
   */
  pickerIsOpen: boolean;
}

type Props = ReturnType<typeof selectGiftWrap> & BoundOperations & {route?: {params?: unknown}};

/**
 * The position is appended so that two wraps with the same id, or with none, still get distinct
 * keys: id 12 at index 3 gives "12-3".
 */
const keyOf = (item: GiftWrapProduct, at: number) => `${String(item.products_id)}-${at}`;

export class GiftWrapView extends React.Component<Props, GiftWrapState> {
  state: GiftWrapState = {data: false, quantities: [], currentQty: 0, pickerIsOpen: false};
  /**
   * Handed over by the sheet through getRef. It can be null, hence the optional call in
   * showPicker.
   */
  private sheet: BottomSheetHandle | null = null;
  /**
   * Lets the fetchGiftWrap callback drop a list that arrives after the screen has gone.
   */
  private mounted = false;

  private nav(): NavigationProps {
    return this.props as unknown as NavigationProps;
  }

  componentDidMount() {
    this.mounted = true;
    const p = this.props;
    Tracking.currentScreen(screenName('GIFT_WRAP'), 'GIFT_WRAP');
    p.fetchGiftWrap((list: unknown) => {
      if (this.mounted) {
        this.setState({data: giftWraps(list)});
      }
    });
    // A cart already in the store is kept. Otherwise one is requested, with a token only if the
    // route has nested parameters that hold it; at either level, anything but a record leaves the
    // token undefined.
    if (!p.cartData) {
      const applink = p.route?.params;
      const parameters = isRecord(applink) && isRecord(applink.parameters) ? applink.parameters : {};
      p.fetchCart(parameters.cartToken);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Copies the cell's handler onto every row, because setQty receives nothing but the chosen row.
   */
  showPicker = (item: GiftWrapProduct, quantity: number, successHandler: (quantity: number) => void) => {
    const quantities = quantityChoices(item.stockQty, item.products_id).map(row => ({...row, successHandler}));
    // Opening waits for the setState callback, so the sheet already has this wrap's rows and
    // quantity when it appears.
    this.setState({quantities, currentQty: quantity}, () => this.sheet?.open());
  };

  /**
   * Compares the chosen quantity with the one the cell passed on opening. From 0, choosing 2 calls
   * AddToCart with 2; from 2, choosing 3 calls updateCartProduct with 3; from 2, choosing 2 sends
   * no request.
   */
  setQty = (choice: GiftWrapChoice) => {
    const p = this.props;
    const q = choice.name;
    const {currentQty} = this.state;
    if (q !== currentQty) {
      // Runs as the operation's callback: the cell learns its new quantity first, then the badges
      // are fetched again.
      const done = () => {
        choice.successHandler(q);
        p.fetchBadges();
      };
      if (currentQty === 0) {
        p.AddToCart(choice.productId, q, done);
      } else {
        p.updateCartProduct(choice.productId, q, undefined, done);
      }
    }
    p.setPickerIsOpen(false);
  };

  goFooter = () => {
    Navigation.dispatchRoute({controller: 'pop', openSideBar: true}, '', this.nav());
  };

  /**
   * Strict comparison with true means a flag that is still undefined counts as idle.
   */
  private busy(): boolean {
    const p = this.props;
    return (
      p.giftWrapFetching === true ||
      p.addCartFetching === true ||
      p.updateCartFetching === true ||
      p.deleteCartFetching === true
    );
  }

  render() {
    const p = this.props;
    const busy = this.busy();
    const {data} = this.state;
    // FlatList skips rendering when its props are shallowly equal. The extraData array is new on
    // each render, so the cells see a changed cart even when data is the same list.
    return (
      <View style={s.screen} testID="screen-giftWrap">
        <HeaderBack title={t('giftWrap.title')} close testID="gift-wrap-header" />
        {data !== false && p.giftWrapFetching !== true ? (
          <FlatList
            style={s.grid}
            data={data}
            extraData={[busy, p.cartData]}
            numColumns={numberItemsProduct(DIMENSIONS.fullWidth)}
            keyExtractor={keyOf}
            initialNumToRender={6}
            windowSize={5}
            renderItem={({item, index}) => (
              <GiftWrapItem item={item} cart={p.cartData} showPicker={this.showPicker} testID={`gift-wrap-${index}`} />
            )}
            testID="gift-wrap-grid"
          />
        ) : null}
        <QuantitySheet
          rows={this.state.quantities}
          quantity={this.state.currentQty}
          getRef={handle => (this.sheet = handle)}
          setChoice={row => this.setQty(row as GiftWrapChoice)}
          onOpen={() => this.setState({pickerIsOpen: true})}
          onClose={() => this.setState({pickerIsOpen: false})}
          footer={
            this.state.pickerIsOpen ? (
              <Footer title={t('validate')} handleValidate={this.goFooter} testID="gift-wrap-confirm" />
            ) : null
          }
          testID="gift-wrap-sheet"
        />
        <LoadingOverlay visible={busy} modal={IS_IOS} testID="gift-wrap-loading" />
      </View>
    );
  }
}

export const GiftWrap = bind(selectGiftWrap)(GiftWrapView);
export default GiftWrap;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  grid: {flex: 1},
});
