/** Browser build: react-native-web loads the picture in an image element and reads its natural size. */
import {toolkitImageSize} from './toolkitImageSize';

export const imageSize = toolkitImageSize;

export type {ImageSizePort, NaturalSize} from './types';
