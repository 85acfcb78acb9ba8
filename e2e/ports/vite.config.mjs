// Builds the ports check page: the browser variants of the platform ports,
// driven one by one, for the end-to-end tests. Same resolution as the app.
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {extraPage} from '../../vite.config.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default extraPage(here, '/ports/', path.join(here, '../../build/e2e-ports'));
