import type {ComponentType, ReactElement, Ref} from 'react';
import type {ListRenderItem} from 'react-native';

/** What the owner of a sheet opens and closes it with. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetRowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Drawn in one of the sheet's slots: an element, or a component drawn without props. */
export type BottomSheetHeader = ReactElement | ComponentType | null | undefined;

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's full height, in points. */
  modalHeight?: number;
  /** The height it first stops at when opened, in points; below `modalHeight`. */
  snapPoint?: number;
  /** The list's rows. */
  data?: readonly unknown[] | null;
  keyExtractor?: (row: unknown, index: number) => string;
  renderItem?: ListRenderItem<unknown> | null;
  getItemLayout?: (rows: ArrayLike<unknown> | null | undefined, index: number) => BottomSheetRowLayout;
  /** The row the list starts at. */
  initialScrollIndex?: number;
  HeaderComponent?: BottomSheetHeader;
  /** Drawn at the sheet's top edge, above the header (a handle with a close cross, say). */
  HandleComponent?: BottomSheetHeader;
  /** Drawn under the list, at the sheet's bottom (a confirm button, say). */
  FooterComponent?: BottomSheetHeader;
  /** False: the sheet cannot be dragged; it moves only by `open` and `close`. */
  draggable?: boolean;
  /** The sheet's position as it moves: 0 closed, 1 at its first open stop (2 at full height when it has two). */
  onPosition?: (position: number) => void;
  /** The backdrop's opacity at a position (black behind the sheet); half dark at every open stop by default. */
  backdropOpacity?: (position: number) => number;
  /** The sheet has been asked to open (by `open`). */
  onOpen?: () => void;
  /** The sheet has closed (by `close`, a drag, the backdrop or the back request). */
  onClose?: () => void;
  testID?: string;
}

export type BottomSheetComponent = ComponentType<BottomSheetProps>;
