/** The 16- and 32-pixel flag tables, by set ("flat", "shiny") and table ("icons16", "icons32"). */
import type {ImageSourcePropType} from 'react-native';
import {flat16} from './sets/flat16';
import {flat32} from './sets/flat32';
import {shiny16} from './sets/shiny16';
import {shiny32} from './sets/shiny32';

export type FlagTable = Readonly<Record<string, ImageSourcePropType>>;
export type FlagSetName = 'flat' | 'shiny';
export type FlagTableName = 'icons16' | 'icons32';

export const flagImageSets: Readonly<Record<FlagSetName, Readonly<Record<FlagTableName, FlagTable>>>> = Object.freeze({
  flat: Object.freeze({icons16: flat16, icons32: flat32}),
  shiny: Object.freeze({icons16: shiny16, icons32: shiny32}),
});
