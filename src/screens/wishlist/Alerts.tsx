/**
 * The customer's stock alerts (route "alertsModal"), asked for when the
 * list opens. A row with a link closes the list, then opens its link.
 */
import React from 'react';
import {FlatList, View, StyleSheet} from 'react-native';
import {titleOf} from '../../components/header/headerParts';
import {Navigation, type Applink} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {recordsOf} from '../product/productRecord';
import {AlertRow, type AlertItem} from './AlertRow';
import {SPACING} from '../../services/theme';
import {COLORS} from '../../services/layoutConstants';

/**
 * The flag decides whether the list is mounted at all; the alerts go through recordsOf before they
 * reach it.
 */
export function selectAlerts(state: RootState) {
  return {alerts: state.alert.alerts, alertsFetching: state.alert.alertsFetching};
}

export interface AlertsProps {
  navigation?: {setOptions?(options: object): void};
}

type Props = AlertsProps & ReturnType<typeof selectAlerts> & BoundOperations;

/**
 * Keys are positions, so alerts with missing or repeated ids still get distinct keys.
 */
const rowKey = (_row: unknown, index: number) => String(index);

export class AlertsView extends React.Component<Props> {
  componentDidMount() {
    // The optional calls let the view mount without a navigation object; the header title is then
    // skipped and the alerts are still fetched.
    this.props.navigation?.setOptions?.({headerLeft: titleOf('alerts.title')});
    this.props.fetchAlerts();
  }

  /**
   * An arrow field keeps this bound when the method is handed to each row as its dispatch prop. A
   * null link leaves the list open.
   */
  redirect = (link: Applink | null) => {
    if (!link) {
      return;
    }
    // The list must be popped before the route is dispatched; in the other order the pop would
    // come after the link's screen had opened.
    Navigation.pop({}, this.props);
    Navigation.dispatchRoute(link, '', this.props);
  };

  render() {
    const {alerts, alertsFetching} = this.props;
    // While a fetch runs, only the empty white screen is drawn.
    return (
      <View style={s.screen} testID="screen-alertsModal">
        {alertsFetching ? null : (
          <FlatList
            data={recordsOf<AlertItem>(alerts)}
            keyExtractor={rowKey}
            renderItem={({item}) => <AlertRow data={item} dispatch={this.redirect} />}
            contentContainerStyle={s.list}
            initialNumToRender={8}
            windowSize={5}
            testID="alerts-list"
          />
        )}
      </View>
    );
  }
}

export const Alerts = bind(selectAlerts)(AlertsView) as unknown as React.ComponentType<AlertsProps>;

export default Alerts;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  list: {paddingBottom: SPACING.BIG},
});
