/** Phones: the app's own pager over a horizontal scroll view (see ScrollPager). */
export {ScrollPager as Pager} from './ScrollPager';
export type {PagerHandle, PagerProps} from './types';
