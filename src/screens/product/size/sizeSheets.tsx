/**
 * The size sheets of the product page and their handlers: opening and
 * closing the sheet of the product (or of a set member), the sheets' rows
 * and header, and what a chosen size does. The page holds the state; these
 * handlers read and write it through the page they are given.
 *
 * A size chosen for the product reloads the whole page for that size
 * through the page's `reloadProductComponent` (its reload path, shared with
 * the colour thumbnails); a size chosen for a set member loads that member
 * only, here.
 */
import React from 'react';
import {isRecord} from '../../../services/isRecord';
import {products} from '../../../services/products';
import type {ProductContext} from '../productContext';
import type {SheetTarget} from '../productLayoutProps';
import {
  idText,
  membersOf,
  productOf,
  recordsOf,
  sameId,
  sizeRows,
  type ExtraInfo,
  type SizeEntry,
} from '../productRecord';
import {NoSize} from './noSize';
import {SizeGuideLink} from './SizeGuideLink';
import {currentSizeLabel, noSizeLabel, reloadingLabel, setChoice} from './sizeLabel';
import {SizePickerHeader} from './SizePickerHeader';
import {SizePickerRow} from './SizePickerRow';

type SheetHandle = {open(): void; close(): void};
type SheetHolder = {current: SheetHandle | null};

/** What the sheets need of the page besides its state and props. */
export interface SizeSheetsPage extends ProductContext {
  /** The page's reload for another id (`reloadProductComponent`). */
  reloadProductComponent(request: {product_id: unknown}, keepCrossSell: boolean, heldLabel: string): void;
  /** The favourites' toast. */
  wishlistToast(): void;
  /** The size guide of the sheet open. */
  openSizeGuide(): void;
}

export class ProductSizeSheets {
  private picker: SheetHandle | null = null;
  private readonly memberPickers = new Map<number, SheetHolder>();
  /** The newest load of each set member; older answers are dropped. */
  private readonly memberLoads = new Map<number, number>();

  constructor(private readonly page: SizeSheetsPage) {}

  private get isSets(): boolean {
    return this.page.params.isSets;
  }

  /** The label the size parts show: the record's own size when the listing filtered on one. */
  private labelInUse(): string {
    const {data, size} = this.page.state();
    return this.page.filteredSize ? currentSizeLabel(data) : size;
  }

  /** The rows of the sheet of the product, or of the set member at `index`. */
  private rowsOf(index?: unknown): SizeEntry[] {
    const {data} = this.page.state();
    if (this.isSets) {
      return typeof index === 'number' ? sizeRows(membersOf(data)[index]) : [];
    }
    return sizeRows(data);
  }

  /** A sheet with rows can be opened (an empty sheet never opens). */
  canOpen(index?: unknown): boolean {
    return this.rowsOf(index).length > 0;
  }

  /** Opens the sheet of the product, or of the set member at `index`. */
  size = (index?: unknown) => {
    if (!this.canOpen(index)) {
      return;
    }
    if (this.isSets) {
      const holder = typeof index === 'number' ? this.memberPickers.get(index) : undefined;
      if (holder?.current) {
        holder.current.open();
        this.page.setState({pickerIndex: index as number});
      }
      return;
    }
    this.picker?.open();
  };

  /** The size box was tapped: opens its sheet when there is a choice to make. */
  openSize = (index?: number) => {
    const rows = this.rowsOf(index);
    if (this.isSets ? rows.length === 0 : rows.length <= 1) {
      return;
    }
    this.page.setState({addToCart: false});
    this.size(index);
  };

  /** The sheet header's close button. */
  closePicker = () => {
    if (this.isSets) {
      const index = this.page.state().pickerIndex;
      if (index !== false) {
        this.memberPickers.get(index)?.current?.close();
      }
      this.page.setState({pickerIndex: false, addToCart: false});
      return;
    }
    this.picker?.close();
    this.page.setState({addToCart: false});
  };

  _onOpen = () => {
    this.page.setState({pickerIsOpen: true});
  };

  /** The sheet closed, with or without a choice: whatever waited for a size is dropped. */
  _onClose = () => {
    this.page.setState({pickerIsOpen: false, addToCart: false, addToWishlist: false, updateWishlist: false});
  };

  _setRef = (target: SheetTarget, index?: number) => {
    if (typeof index === 'number') {
      if (target && 'current' in target) {
        this.memberPickers.set(index, target);
      }
      return;
    }
    if (target && 'open' in target) {
      this.picker = target;
    }
  };

  _renderPickerItem = ({item}: {item: unknown}) => {
    if (!isRecord(item) || idText(item.products_id) === '') {
      return null;
    }
    const entry = item as SizeEntry;
    const {data, pickerIndex} = this.page.state();
    const owner = this.isSets
      ? typeof pickerIndex === 'number'
        ? membersOf(data)[pickerIndex]
        : undefined
      : productOf(data);
    const selected = owner ? owner.sizeSelected === true && sameId(entry.products_id, owner.products_id) : false;
    return (
      <SizePickerRow
        item={entry}
        selected={selected}
        isSets={this.isSets}
        reloadSize={this.reloadSize}
        reloadSizeSets={this.reloadSizeSets}
      />
    );
  };

  getCurrentSize = () => currentSizeLabel(this.page.state().data);

  _headerComponent = () => {
    const record = this.page.state().data;
    const comments = recordsOf<ExtraInfo>(record ? record.extraInfo : undefined).filter(e => e.type === 'Taille');
    const link = <SizeGuideLink onPress={() => this.page.openSizeGuide()} testID="size-sheet-guide" />;
    const index = products.getCurrentSizeIndex(record);
    if (this.labelInUse() === noSizeLabel() || index === -1) {
      return (
        <NoSize closePicker={this.closePicker} comments={comments}>
          {link}
        </NoSize>
      );
    }
    const sizes = record ? recordsOf<SizeEntry>(record.sizes) : [];
    return (
      <SizePickerHeader sizeObject={sizes[index]} closePicker={this.closePicker} comments={comments}>
        {link}
      </SizePickerHeader>
    );
  };

  /**
   * A size chosen for the product: the label takes its reloading form, the
   * sheet closes, a favourite that waited for a size is added, and the page
   * reloads for that size (keeping the cross-sell lists), which performs an
   * add to cart that waited for it.
   */
  reloadSize = (entry: SizeEntry) => {
    const label = reloadingLabel(entry);
    const {addToWishlist, updateWishlist} = this.page.state();
    this.page.setState({size: label, reloadSize: true});
    this.picker?.close();
    if (addToWishlist && typeof updateWishlist === 'function') {
      this.page.setState({addToWishlist: false, updateWishlist: false});
      updateWishlist(entry.products_id, true, list => {
        if (list) {
          this.page.wishlistToast();
        }
      });
    }
    this.page.reloadProductComponent({product_id: entry.products_id}, true, label);
  };

  /** A size chosen for a member of a set: that member's record is loaded into its place. */
  reloadSizeSets = (entry: SizeEntry) => {
    const members = membersOf(this.page.state().data);
    if (members.length === 0) {
      return;
    }
    const index = members.findIndex(m => sameId(m.parentColor, entry.parent_couleur));
    if (index === -1) {
      return;
    }
    this.memberPickers.get(index)?.current?.close();
    const load = (this.memberLoads.get(index) ?? 0) + 1;
    this.memberLoads.set(index, load);
    this.page.props().fetchProduct(entry.products_id, {sizeSelected: true, view: 'model'}, false, answer => {
      const loaded = productOf(answer);
      if (!loaded || this.memberLoads.get(index) !== load) {
        return;
      }
      const choice = setChoice(loaded, entry.products_id);
      if (!choice) {
        return;
      }
      this.page.setState(previous => {
        const record = previous.data;
        if (!record) {
          return null;
        }
        const placed = membersOf(record).slice();
        placed[index] = loaded;
        const sizeSets = previous.sizeSets.slice();
        sizeSets[index] = choice;
        return {data: {...record, product_set_associated_products: placed}, sizeSets};
      });
    });
  };
}
