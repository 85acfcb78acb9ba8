import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What the app can do with a pager: only it moves the pages (the customer cannot swipe). */
export interface PagerHandle {
  /** Moves to the page of that index, animated. */
  goTo(index: number): void;
}

export interface PagerProps {
  /** One page per child; a child keeps its page (and stays drawn) while its key stays. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
