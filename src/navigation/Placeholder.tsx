/**
 * Stands for a screen that is not written yet: it shows the name it is
 * registered under and takes whatever parameters it is given, so that every
 * route can be navigated to.
 */
import React from 'react';
import {View} from 'react-native';
import {PlainText} from '../components/PlainText';
import {placeholderStyles} from './Placeholder.styles';

export interface PlaceholderProps {
  route?: {name?: unknown; params?: unknown};
  [prop: string]: unknown;
}

/** A placeholder screen for `name`; its test id is "screen-<name>". */
export function placeholder(name: string): React.ComponentType<PlaceholderProps> {
  function PlaceholderScreen(_props: PlaceholderProps) {
    return (
      <View style={placeholderStyles.screen} testID={`screen-${name}`}>
        <PlainText style={placeholderStyles.name}>{name}</PlainText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}
