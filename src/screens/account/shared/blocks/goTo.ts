import type {Applink} from '../../../../services/Navigation';

/** How a block opens a row's target: the page's dispatch of the applink, with no default title. */
export type GoTo = (applink: Applink) => void;
