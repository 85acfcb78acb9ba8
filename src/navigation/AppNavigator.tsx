/**
 * Stands in the App root's main frame where the navigator goes, until the
 * real one takes this file's place: a navigation container on the app's
 * navigation reference holding one empty screen. When the container is
 * ready it hands itself to the navigation tracing and runs the App root's
 * `setListeners`, as the navigator will.
 */
import React from 'react';
import {View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {RoutingInstrumentation} from '../platform/errorReports/types';
import {Logger} from '../services/Logger';
import {navigationRef} from '../services/navigationRef';
import {appStyles} from './App.styles';

export interface AppNavigatorProps {
  routingInstrumentation: RoutingInstrumentation;
  setListeners(): void;
}

const Stack = createNativeStackNavigator();

function EmptyScreen() {
  return <View style={appStyles.fill} />;
}

export function AppNavigator({routingInstrumentation, setListeners}: AppNavigatorProps) {
  const ready = () => {
    try {
      routingInstrumentation.registerNavigationContainer(navigationRef);
    } catch (failure) {
      Logger.addError(failure);
    }
    setListeners();
  };
  return (
    <NavigationContainer ref={navigationRef as never} onReady={ready}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="home" component={EmptyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
