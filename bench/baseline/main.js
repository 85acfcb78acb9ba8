/**
 * The start-up benchmark's baseline: a bare react-native-web page that makes
 * the app's two sequential round trips to the stand-in shop (the footer
 * layout, then the home layout) and then draws one view.
 */
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

const API = `${window.location.origin}/api`;

async function get(route) {
  const answer = await fetch(`${API}${route}`, {credentials: 'include', headers: {Accept: 'application/json'}});
  return answer.json();
}

function Baseline({tabs}) {
  return React.createElement(
    View,
    {testID: 'baseline-view', style: {height: 56, backgroundColor: '#fff'}},
    React.createElement(Text, null, `${tabs} tabs`),
  );
}

async function start() {
  const footer = await get('/layout/footer');
  await get('/layout/home');
  AppRegistry.registerComponent('Baseline', () => () => React.createElement(Baseline, {tabs: footer.length}));
  AppRegistry.runApplication('Baseline', {rootTag: document.getElementById('root')});
}

start();
