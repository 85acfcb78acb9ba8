/**
 * The pickup search's map mode: a map around the searched place with one
 * pin per point drawn (a tap opens the point's hours) and the place's own
 * pin. The region applies only when the map is created, so the search hides
 * the map while it runs and draws it anew around the next place. Nothing is
 * drawn while the place has no coordinates.
 */
import React from 'react';
import {map} from '../../../platform/mapview';
import {collectSearchStyles as s} from './CollectSearch.styles';
import {coordinateOf, pinColorOf, realOf, type CollectPoint} from './collectRecords';
import {type Json} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

/** The span of the map around the searched place. */
const LATITUDE_DELTA = 0.030733333333333335;
const LONGITUDE_DELTA = 0.014033333333333333;
/** Where every pin's picture sits on its place. */
const PIN_OFFSET = {x: -42, y: -100};
const PIN_ANCHOR = {x: 0.84, y: 1};
const PLACE_COLOR = '#4A89F3';

export interface CollectMapProps {
  /** The searched place, `{lat, lng}`. */
  gps: Json;
  /** The search's text, the title of the place's pin. */
  address: string;
  points: CollectPoint[];
  showShedule: (point: CollectPoint) => void;
}

export function CollectMap({gps, address, points, showShedule}: CollectMapProps) {
  const lat = realOf(gps.lat);
  const lng = realOf(gps.lng);
  if (lat === null || lng === null) {
    return null;
  }
  const region = {latitude: lat, longitude: lng, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA};
  return (
    <map.MapView initialRegion={region} showsUserLocation={false} style={s.map} testID="collect-map">
      {points.map(point => {
        const coordinate = coordinateOf(point);
        return coordinate ? (
          <map.Marker
            key={`${textOf(point.collectId)}-${point.index}`}
            coordinate={coordinate}
            title={textOf(point.collectName)}
            pinColor={pinColorOf(point)}
            centerOffset={PIN_OFFSET}
            anchor={PIN_ANCHOR}
            onPress={() => showShedule(point)}
            testID={`pin-${textOf(point.collectId)}`}
          />
        ) : null;
      })}
      <map.Marker
        coordinate={{latitude: lat, longitude: lng}}
        title={address}
        pinColor={PLACE_COLOR}
        centerOffset={PIN_OFFSET}
        anchor={PIN_ANCHOR}
        testID="pin-place"
      />
    </map.MapView>
  );
}

export default CollectMap;
