/** The toolkit's own size query (React Native's on phones, react-native-web's in the browser). */
import {Image} from 'react-native';
import type {ImageSizePort} from './types';

export const toolkitImageSize: ImageSizePort = {
  getSize: uri =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({width, height}),
        failure => reject(failure instanceof Error ? failure : new Error(`no size for ${uri}`)),
      );
    }),
};
