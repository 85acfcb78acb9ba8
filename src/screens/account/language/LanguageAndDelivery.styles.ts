/*
 * Gives the language and delivery screen and its country sheet one shared set of styles, so that
 * rows, icons and texts look alike in both. The sheet uses the title, search and empty entries,
 * the screen the others it needs, and both use the icon.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * A row draws only its top line and the wrapper styled with last closes the list at the bottom, so
 * two language rows show three hairlines and none is doubled.
 */
export const languageStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {paddingBottom: 20},
  intro: {padding: 15, fontSize: 14, color: 'black'},
  heading: {paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, fontWeight: 'bold', fontSize: 14, color: 'black'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C9C9C9',
  },
  last: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9'},
  name: {flex: 1, marginLeft: 10, fontSize: 14, color: 'black'},
  currency: {fontSize: 13, color: COLORS.dim, marginRight: 8},
  icon: {fontSize: 16, color: 'black'},
  languageName: {flex: 1, fontSize: 14, color: 'black', paddingVertical: 6},
  sheetTitle: {padding: 15, fontWeight: 'bold', fontSize: 16, color: 'black', textAlign: 'center'},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 4,
  },
  searchInput: {flex: 1, height: 40, marginLeft: 8, fontSize: 14, color: 'black'},
  empty: {padding: 15},
  emptyText: {fontSize: 14, color: 'black', marginBottom: 6},
  emptyLink: {fontSize: 14, fontWeight: 'bold', color: 'black'},
});
