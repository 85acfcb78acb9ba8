/**
 * The banner carousel: campaign pictures in a swiper that turns its page
 * every 4 seconds, each opening its applink, some with buttons of their
 * own. The swiper is 200 high until the first picture reports its size, and
 * keeps that first height. Dragging a row of buttons stops the paging; it
 * comes back by hand 800 ms and by itself 3.5 s after the last drag ends.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {DIMENSIONS} from '../../services/deviceConstants';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {BannerSwiper, type BannerSwiperHandle} from '../BannerSwiper';
import {ScaledImage} from '../ScaledImage';
import {TouchArea} from '../TouchArea';
import {BannerButtons} from './BannerButtons';
import {bannerPicture} from './bannerPicture';
import {styles} from './CarouselType.styles';
import {openApplink} from './openApplink';
import {isRecord, recordsOf} from './texts';

export interface CarouselTypeProps {
  data: unknown;
}

type Props = CarouselTypeProps & BoundOperations;

/** The banners' width: the window's full width when the app started. */
const ORIENTATION_WIDTH = DIMENSIONS.fullWidth;
const START_HEIGHT = 200;
export const SCROLL_BACK_MS = 800;
export const AUTOPLAY_BACK_MS = 3500;

function CarouselTypeView(props: Props) {
  const {data} = props;
  const [height, setHeight] = useState(START_HEIGHT);
  const sized = useRef(false);
  const [autoplay, setAutoplay] = useState(true);
  const [scroll, setScroll] = useState(true);
  const swiper = useRef<BannerSwiperHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancelTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  useEffect(() => cancelTimers, []);

  const updateSize = (reported: number) => {
    if (!sized.current) {
      sized.current = true;
      setHeight(reported);
    }
  };

  const disableAutoplay = () => {
    cancelTimers();
    setAutoplay(false);
    setScroll(false);
  };

  const enableAutoplay = () => {
    cancelTimers();
    timers.current = [
      setTimeout(() => setScroll(true), SCROLL_BACK_MS),
      setTimeout(() => {
        setAutoplay(true);
        swiper.current?.autoplay();
      }, AUTOPLAY_BACK_MS),
    ];
  };

  if (!Array.isArray(data)) {
    return null;
  }
  const several = data.length > 1;
  const getSlides = () =>
    data.map((slide, i) => {
      const banner = isRecord(slide) ? slide : {};
      const picture = bannerPicture(banner);
      return (
        <View key={i} style={[styles.slide, several && styles.shifted]} testID="banner">
          <TouchArea activeOpacity={0.8} onPress={() => openApplink(banner.applink, undefined, props)}>
            {picture ? <ScaledImage uri={picture} width={ORIENTATION_WIDTH} updateSize={updateSize} /> : null}
          </TouchArea>
          <BannerButtons
            buttons={recordsOf(banner.campaign_buttons)}
            operations={props}
            onDragStart={disableAutoplay}
            onDragEnd={enableAutoplay}
          />
        </View>
      );
    });

  return (
    <View style={styles.container}>
      <BannerSwiper
        ref={swiper}
        autoplay={autoplay}
        scrollEnabled={scroll}
        width={ORIENTATION_WIDTH}
        height={height}
        autoplayTimeout={4}
        megaban
        dot={<View style={styles.dot} />}
        activeDot={<View style={styles.activeDot} />}
      >
        {getSlides()}
      </BannerSwiper>
    </View>
  );
}

/** The banner carousel, bound to the store for its navigation. */
export const CarouselType = bind(selectNothing)(CarouselTypeView) as unknown as React.ComponentType<CarouselTypeProps>;

export default CarouselType;
