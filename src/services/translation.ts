/** The app's translation object and its lookup (the same object as ./i18n). */
export {i18n, t} from './i18n';
export {default} from './i18n';
