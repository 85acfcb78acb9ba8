/**
 * The store provider. The app's one store is created when this module is
 * first loaded; `setup` gives the root component that draws the provider
 * around the App root and hands it the navigation tracing.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {alert} from '../platform/alert';
import type {RoutingInstrumentation} from '../platform/errorReports/types';
import {configureStore} from '../store/configureStore';
import {initialState} from '../store/initialState';
import {App} from './App';

/** The one store of the process. */
export const store = configureStore(initialState);

export function setup(routingInstrumentation: RoutingInstrumentation) {
  class Root extends React.Component {
    render() {
      return (
        <Provider store={store}>
          <SafeAreaProvider>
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
