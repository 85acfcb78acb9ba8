/**
 * The full-screen zoom viewer of the product's gallery (route "zoom"): the
 * photos and clips as pages opened on the tapped one, each photo pinchable.
 * Its swiper is drawn half a second after the opening (a spinner until
 * then); a photo loads its large picture only once its page has been shown.
 */
import React from 'react';
import {ActivityIndicator, View, StyleSheet} from 'react-native';
import {BannerSwiper} from '../../components/BannerSwiper';
import {Title} from '../../components/header/Title';
import {isRecord} from '../../services/isRecord';
import {DIMENSIONS, COLORS} from '../../services/layoutConstants';
import loadingPicture from '../../../ressources/images/loading_366.png';
import {entriesOf, videoAddress, type Entry} from './gallery/galleryEntries';
import {VideoCell} from './gallery/VideoCell';
import {ZoomablePhoto} from './gallery/ZoomablePhoto';
import {galleryDots} from './gallery/galleryDots';

/** The wait before the swiper is drawn. */
export const ZOOM_SHOW_DELAY_MS = 500;
/** The wait before a page change is taken in. */
export const ZOOM_INDEX_DELAY_MS = 200;

export interface ZoomProps {
  route?: {params?: unknown} | null;
  navigation?: {setOptions?(options: object): void};
}

interface State {
  alreadySeen: ReadonlySet<number>;
  currentIndex: number;
  showZoom: boolean;
}

/**
 * Reads the route's params defensively. The index is kept only if it is a whole number inside the
 * gallery: with three entries 2 stays 2, while 3, -1, 1.5 or '1' all become 0. An empty gallery
 * also gives 0, so the caller must check the length before using the index.
 */
function paramsOf(props: ZoomProps): {gallery: Entry[]; index: number} {
  const params = isRecord(props.route?.params) ? props.route.params : {};
  const gallery = entriesOf(params.gallery);
  const asked = params.index;
  const index =
    typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked < gallery.length ? asked : 0;
  return {gallery, index};
}

const zoomHeaderLeft = () => <Title hideBack testID="zoom-title" />;
const zoomHeaderRight = () => <Title closeIcon testID="zoom-close" />;

const slideStyle = {width: DIMENSIONS.fullWidth, height: DIMENSIONS.fullHeight};

export class Zoom extends React.Component<ZoomProps, State> {
  /**
   * Holds the timers still waiting, so that unmounting can cancel them all; each one removes
   * itself when it fires.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The pages shown so far, taken in at once; the state follows after the wait. */
  private seen: Set<number>;

  /**
   * The page opened on counts as seen from the start, so its photo is visible at the first drawing
   * without waiting for a swipe. The state gets a copy because `seen` is changed in place later.
   */
  constructor(props: ZoomProps) {
    super(props);
    const {index} = paramsOf(props);
    this.seen = new Set([index]);
    this.state = {alreadySeen: new Set(this.seen), currentIndex: index, showZoom: false};
  }

  componentDidMount() {
    this.props.navigation?.setOptions?.({headerLeft: zoomHeaderLeft, headerRight: zoomHeaderRight});
    this.later(() => this.setState({showZoom: true}), ZOOM_SHOW_DELAY_MS);
  }

  /**
   * Leaving within the half second, or just after a swipe, would otherwise let a timer call
   * setState on an unmounted screen.
   */
  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Every delayed state change goes through here; a bare setTimeout would escape the cancelling at
   * unmount.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Each call records the page at once and freezes a copy for its own timer. Swiping from 0 to 1
   * and 2 within 200 ms gives {0, 1} and then {0, 1, 2}: the sets only grow, so a later timer
   * never loses a page. It is an arrow property because the swiper receives it as a bare function.
   */
  private indexChanged = (index: number) => {
    this.seen.add(index);
    const seen = new Set(this.seen);
    this.later(() => this.setState({alreadySeen: seen, currentIndex: index}), ZOOM_INDEX_DELAY_MS);
  };

  /**
   * An entry with a video address becomes a clip, with its zoom picture as poster; any other
   * becomes a photo. The position stands in as key when the entry has no gallery_id, and a zoom
   * that is not a string is passed on as null.
   */
  private slide(entry: Entry, index: number) {
    const key = String(entry.gallery_id ?? index);
    const zoom = typeof entry.zoom === 'string' ? entry.zoom : null;
    const clip = videoAddress(entry);
    if (clip !== null) {
      return <VideoCell key={key} uri={clip} poster={zoom} style={slideStyle} testID={`zoom-video-${index}`} />;
    }
    return (
      <ZoomablePhoto
        key={key}
        itemKey={`image_${index}`}
        uri={zoom}
        placeholder={loadingPicture}
        style={slideStyle}
        visible={this.state.alreadySeen.has(index)}
      />
    );
  }

  render() {
    // The gallery is read from the route at each render; only the index and the seen pages live in
    // the state.
    const {gallery} = paramsOf(this.props);
    const {showZoom, currentIndex} = this.state;
    return (
      <View style={s.screen} testID="screen-zoom">
        {!showZoom ? (
          <View style={s.waiting}>
            <ActivityIndicator size="small" color="#444" testID="zoom-loading" />
          </View>
        ) : gallery.length > 0 ? (
          <BannerSwiper
            index={currentIndex}
            size
            changeDot
            loop
            onIndexChanged={this.indexChanged}
            width={DIMENSIONS.width}
            height={DIMENSIONS.height}
            {...galleryDots}
            testID="zoom-swiper"
          >
            {gallery.map((entry, i) => this.slide(entry, i))}
          </BannerSwiper>
        ) : null}
      </View>
    );
  }
}

export default Zoom;

/**
 * Declared below the class, which works because render reads it only once the module has been
 * evaluated.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
