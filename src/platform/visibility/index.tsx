/** Phones: the area measures itself in the window (see MeasuredArea). */
export {MeasuredArea as VisibleArea} from './MeasuredArea';
export type {VisibleAreaProps} from './types';
