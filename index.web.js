import {AppRegistry} from 'react-native';
import './src/navigation/entry';
import {settings} from './src/settings';

AppRegistry.runApplication(settings.APP_NAME, {rootTag: document.getElementById('root')});
