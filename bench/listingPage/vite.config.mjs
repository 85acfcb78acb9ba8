// Builds the bare listing page of the listing benchmark: the app's tiles in
// a plain list, with the app's resolution.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {extraPage} from '../../vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default extraPage(here, '/bench-listing/', path.join(here, '../../build/bench-listing'));
