/**
 * The store benchmark's measure, built by bench/store-dispatch.mjs in
 * production mode and run by Node outside Jest: the store of the app with
 * bound components drawn and subscribed (the selections of the app's own
 * bound components: the App root, the navigator, the tab bar, the four
 * overlays, the header's cart badge, a screen of product tiles and their
 * hearts; and 30 synthetic ones reading three fields each), then
 * interleaved samples of one dispatch through it and of one bare
 * slice-reducer call. Prints a JSON record on its standard output; asserts
 * nothing.
 */
import React from 'react';
import TestRenderer from 'react-test-renderer';
import {Provider} from 'react-redux';
import {hideNotificationBanner} from '../src/store/actions/notificationBanner';
import {setFetchingAppInit} from '../src/store/actions/startup';
import {selectAppRoot} from '../src/navigation/appSelection';
import {selectAppNavigator} from '../src/navigation/AppNavigator';
import {selectTabs} from '../src/navigation/tabs';
import {selectCookiesBanner} from '../src/navigation/overlays/CookiesBanner';
import {selectToast} from '../src/navigation/overlays/Toast';
import {selectPopup} from '../src/navigation/overlays/popup';
import {selectUpdateModal} from '../src/navigation/overlays/updateModal';
import {selectDefaultButtons} from '../src/components/header/DefaultButtons';
import {selectProductTile} from '../src/components/catalogue/Product';
import {selectHeart} from '../src/components/catalogue/Heart';
import {bind} from '../src/store/bind';
import {configureStore} from '../src/store/configureStore';
import {initialState} from '../src/store/initialState';
import {loadInitialReducer} from '../src/store/slices/loadInitial';
import {ROOT_KEYS} from '../src/store/slices';
import type {RootState, UnknownAction} from '../src/store/types';

declare const process: {argv: string[]; stdout: {write(text: string): void}};

const COMPONENTS = 30;
/** Tiles (each with its heart) of one screen of a listing. */
const TILES = 8;

/** The app's own bound components, by their selections. */
const APP_SELECTIONS: Array<[string, (state: RootState) => object]> = [
  ['App root', selectAppRoot],
  ['navigator', selectAppNavigator],
  ['tab bar', selectTabs],
  ['cookies banner', selectCookiesBanner],
  ['toast', selectToast],
  ['popup', selectPopup],
  ['update modal', selectUpdateModal],
  ['cart badge', selectDefaultButtons],
  ...Array.from({length: TILES}, (_, i): [string, (state: RootState) => object] => [`tile ${i}`, selectProductTile]),
  ...Array.from({length: TILES}, (_, i): [string, (state: RootState) => object] => [`heart ${i}`, selectHeart]),
];
/** Calls timed together in one sample (one call is too short for the clock). */
const BATCH = 1000;

/** What the bound components read: three fields each, spread over the slices, as screens read them. */
function selections(): Array<Array<[keyof RootState, string]>> {
  const fields: Array<[keyof RootState, string]> = [];
  for (const key of ROOT_KEYS) {
    for (const field of Object.keys(initialState[key])) {
      // the benchmark dispatches this one: no component reads it
      if (field !== 'appInitFetching' && field !== 'showBanner') {
        fields.push([key, field]);
      }
    }
  }
  const out: Array<Array<[keyof RootState, string]>> = [[['notification', 'showBanner']]];
  for (let i = 1; i < COMPONENTS; i++) {
    out.push([0, 1, 2].map(j => fields[(i * 7 + j * 3) % fields.length]));
  }
  return out;
}

const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nanoseconds of one call, from a batch of calls. */
function sample(step: (i: number) => void): number {
  const start = performance.now();
  for (let i = 0; i < BATCH; i++) {
    step(i);
  }
  return ((performance.now() - start) * 1e6) / BATCH;
}

async function main() {
  const samples = Number(process.argv[2]) || 301;
  const store = configureStore(initialState);
  let draws = 0;
  let appDraws = 0;
  const drawnApp = new Map<string, number>();
  const appViews = APP_SELECTIONS.map(([name, select]) => {
    const View = (props: Record<string, unknown>) => {
      appDraws += 1;
      drawnApp.set(name, (drawnApp.get(name) ?? 0) + 1);
      return React.createElement('text', null, `${name}:${Object.keys(props).length}`);
    };
    return React.createElement(bind(select)(View as never), {key: name});
  });
  const views = selections().map((fields, n) => {
    const select = (state: RootState) => {
      const picked: Record<string, unknown> = {};
      fields.forEach(([key, field], j) => {
        picked[`v${j}`] = (state[key] as unknown as Record<string, unknown>)[field];
      });
      return picked;
    };
    const View = (props: Record<string, unknown>) => {
      draws += 1;
      return React.createElement('text', null, `${n}:${String(props.v0)}`);
    };
    return React.createElement(bind(select)(View as never), {key: n});
  });
  const renderer = TestRenderer.create(React.createElement(Provider, {store, children: [...appViews, ...views]}));
  await nextTurn();
  const drawnAtStart = draws;

  // a request's start and end, which none of the bound components reads
  const request = [setFetchingAppInit(true), setFetchingAppInit(false)];
  const unknown: UnknownAction = {type: 'BENCH/UNKNOWN'};
  let slice = initialState.loadInitial;
  const bare = (i: number) => {
    slice = loadInitialReducer(slice, request[i % 2]);
  };
  const changing = (i: number) => store.dispatch(request[i % 2]);
  const unchanged = () => store.dispatch(unknown);

  // warm-up, then interleaved samples
  for (let i = 0; i < 20; i++) {
    sample(changing);
    sample(bare);
    sample(unchanged);
  }
  const times = {changing: [] as number[], bare: [] as number[], unchanged: [] as number[]};
  for (let s = 0; s < samples; s++) {
    times.changing.push(sample(changing));
    times.bare.push(sample(bare));
    times.unchanged.push(sample(unchanged));
  }
  await nextTurn();

  // redraws: a dispatch no component selects, then one of a selected value
  const before = draws;
  const appBefore = appDraws;
  drawnApp.clear();
  store.dispatch(setFetchingAppInit(true));
  await nextTurn();
  const unrelated = draws - before;
  const appUnrelated = appDraws - appBefore;
  const appRedrawn = [...drawnApp.keys()];
  store.dispatch(hideNotificationBanner());
  await nextTurn();
  const selected = draws - before - unrelated;
  renderer.unmount();

  process.stdout.write(
    `${JSON.stringify({
      samples,
      batch: BATCH,
      components: COMPONENTS,
      appComponents: APP_SELECTIONS.length,
      drawnAtStart,
      changingNs: median(times.changing),
      unchangedNs: median(times.unchanged),
      bareReducerNs: median(times.bare),
      redraws: {unrelated, selected, appUnrelated, appRedrawn},
    })}\n`,
  );
}

main();
