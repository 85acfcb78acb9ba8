/**
 * The preferences page (route "preferences"): the cookie settings and the
 * account information, for the profile in the route's `data`; without it,
 * an empty page under its header.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {Preferences} from '../shared/blocks/Preferences';
import {COLORS} from '../../../services/layoutConstants';

interface OwnProps {
  route?: {params?: {data?: unknown}};
}

type Props = OwnProps & BoundOperations;

function PreferencesScreenView(props: Props) {
  const data = props.route?.params?.data;
  const goTo = (applink: Applink) => Navigation.dispatchRoute(applink, '', props as unknown as NavigationProps);
  return (
    <ScrollView style={s.screen} testID="preferences-screen">
      {data !== undefined && data !== null && data !== false ? <Preferences data={data} account goTo={goTo} /> : null}
    </ScrollView>
  );
}

/** The preferences page, bound to every operation of the store (it reads no slice). */
export const PreferencesScreen = bind(selectNothing)(
  PreferencesScreenView as React.ComponentType<Props>,
) as unknown as React.ComponentType<OwnProps>;

export default PreferencesScreen;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.back},
});
