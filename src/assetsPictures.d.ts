// Photographs imported by the sources: Metro and Jest give a resource
// record or number, Vite the file's address.
declare module '*.jpg' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
