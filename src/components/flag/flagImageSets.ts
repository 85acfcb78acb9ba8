/**
 * The 16- and 32-pixel flag tables, by set ("flat", "shiny") and table
 * ("icons16", "icons32"), each taken from the one row a key of the
 * generated module.
 */
import type {ImageSourcePropType} from 'react-native';
import {smallFlagRows, SMALL_FLAG_TABLES} from './tables/smallFlags';

export type FlagTable = Readonly<Record<string, ImageSourcePropType>>;
export type FlagSetName = 'flat' | 'shiny';
export type FlagTableName = 'icons16' | 'icons32';

/** One table: every key with its picture of that table. */
function tableOf(name: (typeof SMALL_FLAG_TABLES)[number]): FlagTable {
  const column = SMALL_FLAG_TABLES.indexOf(name);
  return Object.freeze(Object.fromEntries(Object.entries(smallFlagRows).map(([key, row]) => [key, row[column]])));
}

export const flagImageSets: Readonly<Record<FlagSetName, Readonly<Record<FlagTableName, FlagTable>>>> = Object.freeze({
  flat: Object.freeze({icons16: tableOf('flat16'), icons32: tableOf('flat32')}),
  shiny: Object.freeze({icons16: tableOf('shiny16'), icons32: tableOf('shiny32')}),
});
