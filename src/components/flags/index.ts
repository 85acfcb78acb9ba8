export {Flag, flagPicture64} from './Flag';
export type {FlagProps} from './Flag';
export {icons64} from './icons64';
