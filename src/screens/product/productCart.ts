/**
 * Putting the product page's product in the cart and among the favourites:
 * the add-to-cart button, the favourite heart, the add that waited for a
 * size choice, and their toasts. Without a chosen size they open the size
 * sheet and leave a flag in the page's state; the size choice (through the
 * page's reload) then performs what waited.
 */
import {cart as cartMemory} from '../../services/cart';
import {t} from '../../services/i18n';
import {Navigation} from '../../services/Navigation';
import {Tracking} from '../../services/Tracking';
import type {ProductContext} from './productContext';
import type {WishlistUpdate} from './productLayoutProps';
import {idText, type ProductData} from './productRecord';
import {cartIdOf, currentSizeLabel, noSizeLabel, type SizeSetEntry} from './size/sizeLabel';

/** The note of a sold-out size: choosing it never adds it to the cart. */
const SOLD_OUT_NOTE = 'Rupture Me prévenir';

/** What the cart needs of the page besides its state and props: its size sheet. */
export interface CartPage extends ProductContext {
  /** The product's sheet has rows to choose from. */
  canOpenSizes(): boolean;
  /** Opens the product's size sheet. */
  openSizes(): void;
}

export class ProductCart {
  constructor(private readonly page: CartPage) {}

  private get isSets(): boolean {
    return this.page.params.isSets;
  }

  /** The cart's toast, or the favourites' ("wishlist"). */
  startAnimation = (kind: 'cart' | 'wishlist' = 'cart', items: unknown = false) => {
    const {showToast} = this.page.props();
    if (kind === 'wishlist') {
      showToast({
        text: t('moveToWishlist'),
        buttonText: t('hearderWishlistTitle'),
        applink: {controller: 'wishlist'},
      });
      return;
    }
    const several = Array.isArray(items) && items.length > 1;
    showToast({
      text: t(several ? 'moveToCartMultiple' : 'moveToCart'),
      buttonText: t('myCart'),
      applink: {controller: 'cart'},
    });
  };

  /** Puts the product (its chosen size), or the chosen members of a set, in the cart. */
  addToCart = (items: ProductData | SizeSetEntry[], then: () => void = () => undefined) => {
    const props = this.page.props();
    const single = !Array.isArray(items);
    if (single) {
      props.setCurrentProductAddedToCart(items.products_id);
    }
    if (props.addCartFetching) {
      return;
    }
    const ids = single ? cartIdOf(items) : items.map(entry => idText(entry.products_id)).join(',');
    props.AddToCart(ids, 1, () => {
      if (single) {
        Tracking.addToCart(items);
      }
      // a guest has no favourites: asking for them only brings the shop's sign-in error
      if (this.page.props().userIsConnected) {
        this.page.props().fetchWishlist();
      }
      this.page.props().fetchBadges();
      then();
    });
  };

  /** The add to cart that waited for a size choice; never for a sold-out size. */
  addPending = (record: ProductData, heldLabel: string) => {
    if (heldLabel.includes(SOLD_OUT_NOTE)) {
      return;
    }
    if (this.page.params.cart) {
      Navigation.pop({}, this.page.navProps());
      this.page.props().AddToCart(cartIdOf(record), 1, () => {
        if (!this.isSets) {
          Tracking.addToCart(record);
        }
        cartMemory.setShowGift(true);
        this.page.props().fetchBadges();
      });
      return;
    }
    this.addToCart(record, () => this.startAnimation());
  };

  /** A size choice is complete: a label, the listing's one size (held by the record), or a set member. */
  private choiceIsComplete(): boolean {
    const {size, data, sizeSets} = this.page.state();
    if (size !== noSizeLabel()) {
      return true;
    }
    if (this.page.filteredSize && currentSizeLabel(data) !== noSizeLabel()) {
      return true;
    }
    return this.isSets && sizeSets.some(entry => entry !== undefined);
  }

  /** The add-to-cart button. */
  valideCart = () => {
    if (this.page.props().productFetching) {
      return;
    }
    const {data: record, sizeSets} = this.page.state();
    if (this.choiceIsComplete()) {
      let items: ProductData | SizeSetEntry[];
      if (this.isSets) {
        items = sizeSets.filter((e): e is SizeSetEntry => e !== undefined && !e.isEmpty);
        if (items.length === 0) {
          return;
        }
      } else if (record) {
        items = record;
      } else {
        return;
      }
      if (this.page.params.cart) {
        Navigation.dispatchRoute({controller: 'pop'}, '', this.page.navProps());
        this.addToCart(items, () => cartMemory.setShowGift(true));
      } else {
        const added = items;
        this.addToCart(added, () => this.startAnimation('cart', added));
      }
      return;
    }
    if (!this.isSets && this.page.canOpenSizes()) {
      this.page.setState({addToCart: true});
      this.page.openSizes();
    }
  };

  /** The favourite heart of the gallery. */
  onPressWishlist = (id: unknown, isFavourite: boolean, update: WishlistUpdate) => {
    if (this.page.props().productFetching || typeof update !== 'function') {
      return;
    }
    if (isFavourite) {
      update(id);
      return;
    }
    const toast = (list: unknown) => {
      if (list) {
        this.startAnimation('wishlist');
      }
    };
    const {size} = this.page.state();
    if (!this.isSets && size === noSizeLabel() && this.page.canOpenSizes()) {
      this.page.setState({addToWishlist: true, updateWishlist: update});
      this.page.openSizes();
      return;
    }
    update(id, !this.isSets && size !== noSizeLabel(), toast);
  };
}
