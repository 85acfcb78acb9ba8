/**
 * Test double: the size of each address is what the test gives in `sizes`;
 * an address without one cannot be read. `hold` keeps the answers of an
 * address back until `release`. Every address asked is recorded in `asked`.
 */
import type {ImageSizePort, NaturalSize} from './types';

type Waiting = {uri: string; answer: () => void};

export const imageSizeDouble = {
  sizes: {} as Record<string, NaturalSize>,
  asked: [] as string[],
  held: new Set<string>(),
  waiting: [] as Waiting[],
  hold(uri: string) {
    this.held.add(uri);
  },
  /** Lets the held answers of `uri` go, in the order they were asked. */
  release(uri: string) {
    this.held.delete(uri);
    const go = this.waiting.filter(w => w.uri === uri);
    this.waiting = this.waiting.filter(w => w.uri !== uri);
    go.forEach(w => w.answer());
  },
  reset() {
    this.sizes = {};
    this.asked = [];
    this.held.clear();
    this.waiting = [];
  },
};

export const imageSize: ImageSizePort = {
  getSize(uri) {
    imageSizeDouble.asked.push(uri);
    return new Promise((resolve, reject) => {
      const answer = () => {
        const known = Object.prototype.hasOwnProperty.call(imageSizeDouble.sizes, uri);
        if (known) {
          resolve({...imageSizeDouble.sizes[uri]});
        } else {
          reject(new Error(`no size for ${uri}`));
        }
      };
      if (imageSizeDouble.held.has(uri)) {
        imageSizeDouble.waiting.push({uri, answer});
      } else {
        answer();
      }
    });
  },
};

export type {ImageSizePort, NaturalSize} from './types';
