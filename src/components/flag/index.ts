export {flag, flagPicture} from './flag';
export type {SmallFlagProps} from './flag';
export {flagImageSets} from './flagImageSets';
export type {FlagSetName, FlagTable, FlagTableName} from './flagImageSets';
