/*
 * Styles for the footer's link sections, with separate entries for the phone accordion and the
 * tablet columns.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';

/**
 * The tablet width pairs with the reviews block's: for a DIMENSIONS.width of 900 this box takes
 * 620 and Love takes 280, which fills the row exactly.
 */
export const footerLinksStyles = StyleSheet.create({
  phone: {backgroundColor: COLORS.TERTIARY, width: DIMENSIONS.width},
  tablet: {
    backgroundColor: COLORS.TERTIARY,
    width: (DIMENSIONS.width * 2) / 3 + 20,
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tabletSection: {margin: 5, flex: 1},
  /** The footer's look of the section header on phones. */
  phoneHeader: {borderTopWidth: 1, borderTopColor: 'white', paddingTop: 15, paddingBottom: 15},
  phoneHeaderText: {fontWeight: 'bold', color: 'white', fontSize: 19},
  phoneHeaderIcon: {color: 'white', fontSize: 20, marginRight: 10},
  tabletHeader: {paddingTop: 5, paddingBottom: 5},
  tabletHeaderText: {fontWeight: 'bold', color: 'white', fontSize: 14},
});
