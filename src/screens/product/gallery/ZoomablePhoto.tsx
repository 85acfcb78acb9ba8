/**
 * A full-screen photo that the customer can pinch to zoom (up to four
 * times) and, once zoomed, pan; a double tap goes back to the whole photo.
 * It loads its picture only once `visible` (and keeps it), the local
 * stand-by picture showing until the photo is there.
 */
import React, {useMemo, useRef, useState} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CachedImage} from '../../../platform/cachedImage';
import {boundedShift, MIN_SCALE, pinchedScale, spread, type Touch} from './pinch';
import {COLORS} from '../../../services/layoutConstants';

export interface ZoomablePhotoProps {
  uri?: unknown;
  /** A local picture. */
  placeholder: ImageSourcePropType;
  /**
   * Its numeric width and height also limit how far the zoomed photo can be panned.
   */
  style?: StyleProp<ImageStyle>;
  itemKey?: string;
  /**
   * Only the change to true matters; going back to false neither unloads the photo nor resets the
   * zoom.
   */
  visible?: boolean;
}

/**
 * How the photo is drawn: its zoom, and its shift from the centred position.
 */
interface View3 {
  scale: number;
  x: number;
  y: number;
}

const WHOLE: View3 = {scale: MIN_SCALE, x: 0, y: 0};
const DOUBLE_TAP_MS = 300;

const touchesOf = (e: GestureResponderEvent): Touch[] => e.nativeEvent.touches as unknown as Touch[];

export function ZoomablePhoto({uri, placeholder, style, itemKey, visible}: ZoomablePhotoProps) {
  const [asked, setAsked] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [shown, setShown] = useState<View3>(WHOLE);
  // Setting state while rendering is allowed here because `asked` stops it from happening twice;
  // without that guard the component would render endlessly.
  if (visible && !asked) {
    setAsked(true);
  }
  const frame = StyleSheet.flatten(style) ?? {};
  // A size that is missing or not a number, such as a percentage, counts as 0.
  const width = typeof frame.width === 'number' ? frame.width : 0;
  const height = typeof frame.height === 'number' ? frame.height : 0;

  // The responder outlives many renders, so its handlers would otherwise keep the `shown` of the
  // render that created them. The ref gives them the current one.
  const latest = useRef(shown);
  latest.current = shown;
  // What the running gesture started from, and the time of the last tap. A ref, because changing
  // these must not cause a redraw.
  const gesture = useRef({start: WHOLE, spread: 0, lastTap: 0});

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Two fingers are always claimed. One finger is claimed only on a zoomed photo and after
        // more than 2 of movement, so a slight tremble does not count as a pan.
        onMoveShouldSetPanResponder: (e, g) =>
          touchesOf(e).length > 1 || (latest.current.scale > MIN_SCALE && Math.hypot(g.dx, g.dy) > 2),
        // Records the view and spread that the moves are measured from, then looks for a double
        // tap: touches at 1000 and 1250 are 250 ms apart, under 300, and bring back the whole
        // photo.
        onPanResponderGrant: e => {
          gesture.current.start = latest.current;
          gesture.current.spread = spread(touchesOf(e));
          const now = e.nativeEvent.timestamp;
          if (touchesOf(e).length < 2 && now - gesture.current.lastTap < DOUBLE_TAP_MS) {
            setShown(WHOLE);
            // Cleared so that a third quick tap starts a new pair instead of counting as another
            // double tap.
            gesture.current.lastTap = 0;
          } else {
            gesture.current.lastTap = now;
          }
        },
        onPanResponderMove: (e, g) => {
          const touches = touchesOf(e);
          const start = gesture.current.start;
          if (touches.length > 1) {
            // The second finger came down after the grant, which saw one touch and a spread of 0.
            // This move only sets the starting point; zooming begins with the next one.
            if (gesture.current.spread === 0) {
              gesture.current.spread = spread(touches);
              gesture.current.start = latest.current;
              return;
            }
            // Always worked out from the start of the pinch: from zoom 1, fingers going from 100
            // to 200 apart give 2. The shift is bounded again because a smaller zoom leaves less
            // room.
            const scale = pinchedScale(start.scale, gesture.current.spread, spread(touches));
            setShown({scale, x: boundedShift(start.x, scale, width), y: boundedShift(start.y, scale, height)});
            return;
          }
          // `g.dx` counts from the grant, so it is added to the starting shift; added to the
          // latest one, the same movement would count again at each event. At zoom 2 in a frame
          // 300 wide, a drag of 200 from the centre stops at 150.
          if (start.scale > MIN_SCALE) {
            setShown({
              scale: start.scale,
              x: boundedShift(start.x + g.dx, start.scale, width),
              y: boundedShift(start.y + g.dy, start.scale, height),
            });
          }
        },
        onPanResponderRelease: () => {
          gesture.current.spread = 0;
        },
        // The whole photo gives the gesture up to a parent that asks for it, such as a pager; a
        // zoomed one keeps it.
        onPanResponderTerminationRequest: () => latest.current.scale === MIN_SCALE,
      }),
    [width, height],
  );

  const id = itemKey ?? 'zoomable-photo';
  const source = asked && isDrawablePicture(uri) ? {uri: uri as string} : null;
  // The shift stands before the scale in the transform, so it is in screen units and is not
  // multiplied by the zoom.
  return (
    <View style={[s.frame, style]} {...responder.panHandlers} testID={id}>
      {loaded ? null : (
        <CachedImage source={placeholder} style={[s.layer, style]} resizeMode="contain" testID={`${id}-placeholder`} />
      )}
      {source !== null ? (
        <View
          style={[s.layer, {transform: [{translateX: shown.x}, {translateY: shown.y}, {scale: shown.scale}]}]}
          testID={`${id}-zoomed`}
        >
          <CachedImage
            source={source}
            style={style}
            resizeMode="contain"
            onLoad={() => setLoaded(true)}
            testID={`${id}-picture`}
          />
        </View>
      ) : null}
    </View>
  );
}

export default ZoomablePhoto;

const s = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: COLORS.white},
  layer: {position: 'absolute', top: 0, left: 0},
});
