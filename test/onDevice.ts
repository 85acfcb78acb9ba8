/**
 * Draws components as another phone would (see loadAs): the body runs inside
 * the case's own module registry, where it requires the modules under test
 * and renders them with that registry's testing library; what it draws is
 * cleaned up after it. React Native reads some of its parts lazily, so
 * rendering and every query belong in the body.
 */
import {loadAs, type LoadCase} from './device';

type Rntl = typeof import('@testing-library/react-native');

export function onDevice<T>(c: LoadCase, body: (rntl: Rntl) => T): T {
  return loadAs(c, () => {
    const rntl = require('@testing-library/react-native/pure') as Rntl;
    try {
      return body(rntl);
    } finally {
      rntl.cleanup();
    }
  });
}
