/** Phones: the native image loader reads the picture's header. */
import {toolkitImageSize} from './toolkitImageSize';

export const imageSize = toolkitImageSize;

export type {ImageSizePort, NaturalSize} from './types';
