/** What every row of a list facet's values takes. */
import type {Json} from '../facetRules';

export interface ValueRowProps {
  /** The value is selected by the listing's active filters. */
  checked: boolean;
  /** Absent for a value that cannot be chosen (it has no applink). */
  handleCheck?: (value: Json) => void;
  item: Json;
  title: string;
  testID?: string;
}
