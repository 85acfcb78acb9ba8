// Builds the start-up benchmark's baseline page with the app's resolution
// (react-native as react-native-web), in production mode.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {extraPage} from '../../vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default extraPage(here, '/bench/', path.join(here, '../../build/bench-baseline'));
