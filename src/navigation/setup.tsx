/**
 * The store provider. The app's one store is created when this module is
 * first loaded; `setup` gives the root component that draws the provider
 * around the App root and hands it the navigation tracing.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {Dimensions} from 'react-native';
import {SafeAreaProvider, initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';
import {alert} from '../platform/alert';
import type {RoutingInstrumentation} from '../platform/errorReports/types';
import {configureStore} from '../store/configureStore';
import {initialState} from '../store/initialState';
import {App} from './App';

/**
 * The window for the first drawing: the device's metrics when it gives them
 * at start, else (the browser) the window without insets. Without them the
 * provider would draw nothing until it has measured the page, a forced
 * layout and one more commit before the app even mounts; the browser still
 * measures its insets right after the first drawing.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const {width, height} = Dimensions.get('window');
  return {frame: {x: 0, y: 0, width, height}, insets: {top: 0, left: 0, right: 0, bottom: 0}};
}

/** The one store of the process. */
export const store = configureStore(initialState);

export function setup(routingInstrumentation: RoutingInstrumentation) {
  class Root extends React.Component {
    render() {
      return (
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={firstMetrics()}>
            <App routingInstrumentation={routingInstrumentation} />
            <alert.AlertHost />
          </SafeAreaProvider>
        </Provider>
      );
    }
  }
  return Root;
}

export default setup;
