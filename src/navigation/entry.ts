import {AppRegistry} from 'react-native';
import {settings} from '../settings';
import {App} from './App';

AppRegistry.registerComponent(settings.APP_NAME, () => App);
