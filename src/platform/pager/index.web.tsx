/** Browser build: the same pager, over the browser's scroll view. */
export {ScrollPager as Pager} from './ScrollPager';
export type {PagerHandle, PagerProps} from './types';
