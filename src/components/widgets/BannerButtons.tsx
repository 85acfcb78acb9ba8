/**
 * The buttons over a banner, laid out by device and number: on tablets a
 * row near the bottom; on phones one or two centred, otherwise a
 * horizontal scroller whose drags pause the banner's paging.
 */
import React from 'react';
import {ScrollView, View, type TextStyle, type ViewStyle} from 'react-native';
import {DEVICES} from '../../services/deviceConstants';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {styles} from './CarouselType.styles';
import {openApplink} from './openApplink';
import {isRecord, nonEmptyText, styleOf} from './texts';

interface Props {
  buttons: Record<string, unknown>[];
  /** The store operations, handed to the navigation with a press. */
  operations: object;
  /**
   * The two drag callbacks are wired to the scroller only; the tablet row and the centred pair
   * never call them.
   */
  onDragStart: () => void;
  onDragEnd: () => void;
}

/**
 * One button. The server's `data.view` style comes first in the list, so the app's button and box
 * styles win wherever both set the same property.
 */
function Button({
  button,
  boxStyle,
  opacity,
  operations,
}: {
  button: Record<string, unknown>;
  boxStyle: ViewStyle;
  opacity: number;
  operations: object;
}) {
  // A button without a usable `data` record is still drawn, with its label and no icons or server
  // styles.
  const data = isRecord(button.data) ? button.data : {};
  return (
    <TouchArea
      activeOpacity={opacity}
      style={[styleOf<ViewStyle>(data.view), styles.button, boxStyle]}
      onPress={() => openApplink(button.url, undefined, operations)}
      testID="banner-button"
    >
      <View style={styles.buttonContent}>
        {nonEmptyText(data.iconleft) ? (
          <CustomIcon
            icon={data.iconleft}
            style={[styles.iconLeft, nonEmptyText(data.iconleftColor) && {color: data.iconleftColor}]}
            testID="banner-button-icon"
          />
        ) : null}
        <CustomText fullVariant style={styleOf<TextStyle>(data.text)}>
          {button.label}
        </CustomText>
        {data.icon === 'play' ? (
          <CustomIcon icon="play" style={[styles.play, styleOf<TextStyle>(data.right)]} testID="banner-button-play" />
        ) : null}
      </View>
    </TouchArea>
  );
}

export function BannerButtons({buttons, operations, onDragStart, onDragEnd}: Props) {
  // Shared by the three layouts, which differ only in box style and pressed opacity. Keys are
  // positions, as the records are not known to carry an id.
  const drawn = (boxStyle: ViewStyle, opacity: number) =>
    buttons.map((button, i) => (
      <Button key={i} button={button} boxStyle={boxStyle} opacity={opacity} operations={operations} />
    ));
  // Tested before the count, so a tablet gets the row however many buttons there are.
  if (DEVICES.IS_TABLET) {
    return (
      <View style={styles.tabletRow} testID="banner-buttons">
        {drawn(styles.tabletButton, 0.5)}
      </View>
    );
  }
  if (buttons.length === 1 || buttons.length === 2) {
    return (
      <View style={styles.centredRow} testID="banner-buttons">
        {drawn(styles.pairButton, 0.8)}
      </View>
    );
  }
  // Reached with three buttons or more, and also with none, which draws an empty scroller.
  // `onDragEnd` runs when the finger lifts, possibly while the row still glides.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onScrollBeginDrag={onDragStart}
      onScrollEndDrag={onDragEnd}
      style={styles.scroller}
      testID="banner-buttons"
    >
      {drawn(styles.scrolledButton, 0.8)}
    </ScrollView>
  );
}
