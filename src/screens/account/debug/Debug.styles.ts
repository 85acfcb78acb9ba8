/*
 * Lays out the debug panel. Button styles are meant to be layered in an array, where a later entry
 * overrides an earlier one.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Shared by the border, fills and labels below; frozen so that no importer can change them at run
 * time.
 */
export const DEBUG_COLORS = Object.freeze({red: '#e53935', blue: '#1e63d6', purple: '#7b3fa0'});

/**
 * language sets the border width to 0 over button's 1, and toFrench and toEnglish name the
 * language a press leads to.
 */
export const debugStyles = StyleSheet.create({
  panel: {paddingVertical: 10},
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: DEBUG_COLORS.red,
  },
  debugOn: {backgroundColor: DEBUG_COLORS.red},
  debugOff: {backgroundColor: 'white'},
  label: {fontWeight: 'bold', fontSize: 20},
  onLabel: {color: 'white'},
  offLabel: {color: DEBUG_COLORS.red},
  check: {color: 'white', fontSize: 20, marginRight: 6},
  language: {borderWidth: 0},
  toFrench: {backgroundColor: DEBUG_COLORS.blue},
  toEnglish: {backgroundColor: DEBUG_COLORS.purple},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  share: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12},
  shareGlyph: {fontSize: 20, color: COLORS.primary, marginRight: 8},
});
