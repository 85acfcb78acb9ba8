/**
 * The status history of an order as a vertical timeline: the date and
 * time, a dot joined to the next row by a line as tall as the first title,
 * and the status. It keeps the rows it was first given.
 */
import React, {useRef, useState} from 'react';
import {View, type LayoutChangeEvent, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import type {TimeLineRow} from './orderDetail';
import {COLORS} from '../../../services/layoutConstants';

interface Measure {
  x: number;
  width: number;
  height: number;
}

export function TimeLine({data, style}: {data: TimeLineRow[]; style?: StyleProp<ViewStyle>}) {
  const [rows] = useState(() => [...data]);
  const [measure, setMeasure] = useState<Measure>({x: 0, width: 0, height: 0});
  const stored = useRef(measure);

  // the first title laid out gives the size every connector follows
  const onTitleLayout = (e: LayoutChangeEvent) => {
    if (stored.current.x !== 0 || stored.current.width !== 0) {
      return;
    }
    const {x, width, height} = e.nativeEvent.layout;
    stored.current = {x, width, height};
    setMeasure(stored.current);
  };

  const measured = measure.x !== 0 || measure.width !== 0;
  const dot = measured ? DOT_SIZE : 0;
  return (
    <View style={style} testID="order-timeline">
      {rows.map((row, i) => (
        <View key={row.key} style={s.row} testID={`order-timeline-row-${i}`}>
          <View style={s.when}>
            <PlainText fullVariant style={s.date}>
              {row.date}
            </PlainText>
            <PlainText fullVariant style={s.time}>
              {row.time}
            </PlainText>
          </View>
          <View style={s.marker}>
            <View style={[s.dot, {width: dot, height: dot, borderRadius: dot / 2}]} testID="order-timeline-dot" />
            {i < rows.length - 1 ? (
              <View style={[s.connector, {height: measure.height + 2}]} testID="order-timeline-connector" />
            ) : null}
          </View>
          <PlainText fullVariant style={s.title} onLayout={onTitleLayout}>
            {row.title}
          </PlainText>
        </View>
      ))}
    </View>
  );
}

export default TimeLine;

const DOT_SIZE = 16;

const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  when: {width: 100, alignItems: 'flex-end'},
  date: {fontSize: 12, color: 'black'},
  time: {fontSize: 11, color: COLORS.dim},
  marker: {marginHorizontal: 10, alignItems: 'center'},
  dot: {backgroundColor: COLORS.primary},
  connector: {width: 2, backgroundColor: '#eeeeee'},
  title: {flex: 1, fontSize: 14, color: COLORS.primary},
});
