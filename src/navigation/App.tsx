/**
 * The app's root view. For now it shows the shop's bottom-tab names as the
 * footer layout gives them, which proves the app reaches the shop.
 */
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {alert} from '../platform/alert';
import {http} from '../platform/http';
import {settings} from '../settings';
import {appStyles as s} from './App.styles';

export function App() {
  const [tabs, setTabs] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    http
      .request(`${settings.API_ENDPOINT}/layout/footer`, {method: 'GET', headers: {Accept: 'application/json'}})
      .then(a => a.text())
      .then(t => {
        const list = JSON.parse(t);
        if (live && Array.isArray(list)) {
          setTabs(list.map((e: {name?: unknown}) => String(e.name ?? '')));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <SafeAreaProvider>
      <SafeAreaView style={s.root} testID="app-root">
        <Text style={s.title}>CORVANE</Text>
        {tabs ? (
          <Text style={s.tabs} testID="app-tabs">
            {tabs.join(' · ')}
          </Text>
        ) : null}
      </SafeAreaView>
      <alert.AlertHost />
    </SafeAreaProvider>
  );
}
