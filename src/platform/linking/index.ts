/** Addresses opened outside the app through React Native's Linking. */
import {Linking} from 'react-native';
import {openIfAllowed} from './openable';
import type {LinkingPort} from './types';

export const linking: LinkingPort = {
  openURL: url => openIfAllowed(url, address => Linking.openURL(address)),
};

export type {LinkingPort} from './types';
