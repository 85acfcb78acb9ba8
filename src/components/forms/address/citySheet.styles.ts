/** The spinner and the arrow at the city field's right end, and the city sheet's column. */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, TABLET} from '../../../services/layoutConstants';

/**
 * `row` is a third of `DIMENSIONS.width` on a tablet, else that width over 1.3: 390 gives 300. The
 * suggestions box has no top border of its own and moves up by 8 towards the field above; the
 * first suggestion's hairline draws its upper edge.
 */
export const citySheetStyles = StyleSheet.create({
  right: {justifyContent: 'center', alignItems: 'center', minWidth: 30},
  arrow: {fontSize: 26, color: COLORS.black},
  row: {
    width: DIMENSIONS.width / (TABLET ? 3 : 1.3),
    alignSelf: 'center',
    paddingVertical: 14,
  },
  name: {fontSize: 15, color: COLORS.black},
  suggestions: {
    width: '94%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.rule,
    borderTopWidth: 0,
    backgroundColor: 'white',
    marginTop: -8,
    marginBottom: 8,
  },
  suggestion: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.rule,
  },
  suggestionText: {fontSize: 14, color: COLORS.black},
});
