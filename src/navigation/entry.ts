/** The entry of the app (index.js, index.web.js): starts it once. */
import {startApp} from './startApp';

startApp();
