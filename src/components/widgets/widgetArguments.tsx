/**
 * The selling-points widget: coloured tiles, two a row, each with its icon
 * (five of them, as a rating, on the 4th) and a short text, opening their
 * applink or their page in the web view.
 */
import React from 'react';
import {View} from 'react-native';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {distinctKeys} from './listKeys';
import {openApplink} from './openApplink';
import {isRecord, nonEmptyText, recordsOf} from './texts';
import {DEFAULT_COLORS, styles} from './widgetArguments.styles';

export function selectWidgetArguments(state: RootState) {
  return {widgetArgumentsFetching: state.fetching.widgetArgumentsFetching};
}

export interface WidgetArgumentsProps {
  /** {title "Arguments", data: {args}} */
  data: unknown;
}

type Props = WidgetArgumentsProps & ReturnType<typeof selectWidgetArguments> & BoundOperations;

const RATING_POSITION = 3;
const RATING_STARS = [0, 1, 2, 3, 4];

/** The tile's background: its own or the default colour for the first four, none after. */
function backgroundOf(point: Record<string, unknown>, index: number): string | undefined {
  if (index >= DEFAULT_COLORS.length) {
    return undefined;
  }
  return nonEmptyText(point.color) ? point.color : DEFAULT_COLORS[index];
}

function WidgetArgumentsView(props: Props) {
  const {data, widgetArgumentsFetching} = props;
  if (widgetArgumentsFetching) {
    return <View style={styles.container} testID="selling-points" />;
  }
  const content = isRecord(data) ? data.data : undefined;
  const points = recordsOf(isRecord(content) ? content.args : undefined);
  const keys = distinctKeys(points.map(point => point.icon));

  const widgetArgumentsItem = (point: Record<string, unknown>, index: number) => {
    const title = point.online === true ? point.text : undefined;
    const press = () => {
      if (isRecord(point.applink)) {
        openApplink(point.applink, title, props);
      } else if (nonEmptyText(point.link)) {
        openApplink({controller: 'webview', parameters: {url: point.link}}, title, props);
      }
    };
    const icon = nonEmptyText(point.icon) ? point.icon : undefined;
    return (
      <TouchArea
        key={keys[index]}
        activeOpacity={0.8}
        style={[styles.tile, {backgroundColor: backgroundOf(point, index)}]}
        onPress={press}
        testID="selling-point"
      >
        <View style={styles.icons}>
          {index === RATING_POSITION ? (
            RATING_STARS.map(star => <CustomIcon key={star} icon={icon} style={styles.star} />)
          ) : (
            <CustomIcon icon={icon} style={styles.icon} />
          )}
        </View>
        <CustomText style={styles.text}>{point.text}</CustomText>
      </TouchArea>
    );
  };

  return (
    <View style={styles.container} testID="selling-points">
      {points.map(widgetArgumentsItem)}
    </View>
  );
}

/** The selling-points widget, bound to the store. */
export const WidgetArguments = bind(selectWidgetArguments)(
  WidgetArgumentsView,
) as unknown as React.ComponentType<WidgetArgumentsProps>;
export const widgetArguments = WidgetArguments;

export default WidgetArguments;
