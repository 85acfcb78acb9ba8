/**
 * A two-state switch: a round knob in a pill-shaped track, at the track's
 * end while on and at its start while off, with optional texts in the
 * free part of the track and on the knob. It tells its state through
 * `onSwitch` / `onSwitchReverse` after every change and once when first
 * drawn. A tap slides the knob over `animationSpeed` ms; with an on colour
 * the track's colour runs between the off and the on colour as well.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import {enableLayoutAnimations} from '../forms/layoutAnimations';
import {PlainText} from '../PlainText';
import {hexToRgb} from './hexToRgb';
import {switchSizes, type SwitchSizeProps} from './switchSizes';

// the knob's slide is a layout transition: Android's old architecture needs them switched on
enableLayoutAnimations();

export const DEFAULT_ANIMATION_SPEED = 150;

export interface AnimatedSwitchProps extends SwitchSizeProps {
  /** Exactly true: the switch starts on, its knob at the end. */
  startOnLeft?: boolean;
  disabled?: boolean;
  onSwitch?: () => void;
  onSwitchReverse?: () => void;
  buttonColor?: string;
  buttonBorderWidth?: number;
  buttonBorderColor?: string;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  onSwitchButtonText?: string;
  onSwitchButtonTextStyle?: StyleProp<TextStyle>;
  switchBackgroundColor?: string;
  /** The track's colour while on; the track's colour is then animated. */
  onSwitchBackgroundColor?: string;
  switchBorderWidth?: number;
  switchBorderColor?: string;
  /** Shown in the free part of the track while on, before the knob. */
  switchLeftText?: string;
  switchLeftTextStyle?: StyleProp<TextStyle>;
  /** Shown in the free part of the track while off, after the knob. */
  switchRightText?: string;
  switchRightTextStyle?: StyleProp<TextStyle>;
  /** Length of the transitions, in ms. */
  animationSpeed?: number;
  testID?: string;
}

type TrackColour = string | Animated.AnimatedInterpolation<string>;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The progress driving the track's colour from the off colour to the on
 * colour, when an on colour is given and both are hex colours; none
 * otherwise (the track keeps its static colour).
 */
function colourInterpolation(props: AnimatedSwitchProps, progress: Animated.Value): TrackColour | null {
  if (props.onSwitchBackgroundColor === undefined) {
    return null;
  }
  const off = hexToRgb(props.switchBackgroundColor ?? ANIMATED_OFF_COLOR);
  const on = hexToRgb(props.onSwitchBackgroundColor);
  if (off === null || on === null) {
    return null;
  }
  return progress.interpolate({inputRange: [0, 1], outputRange: [off, on]});
}

function TrackText({text, width, style, testID}: {text: string; width: number; style: unknown; testID: string}) {
  return (
    <View style={[s.textBox, {width}]} testID={testID}>
      <PlainText style={style as StyleProp<TextStyle>}>{text}</PlainText>
    </View>
  );
}

export function AnimatedSwitch(props: AnimatedSwitchProps) {
  const id = props.testID ?? 'animated-switch';
  const speed =
    typeof props.animationSpeed === 'number' && props.animationSpeed >= 0
      ? props.animationSpeed
      : DEFAULT_ANIMATION_SPEED;
  const [on, setOn] = useState(props.startOnLeft === true);
  const progress = useRef(new Animated.Value(0)).current;
  // set up once, from the colours given at the first drawing
  const [animatedColour] = useState(() => colourInterpolation(props, progress));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (on) {
      props.onSwitch?.();
    } else {
      props.onSwitchReverse?.();
    }
    if (animatedColour !== null) {
      running.current?.stop();
      running.current = Animated.timing(progress, {toValue: on ? 1 : 0, duration: speed, useNativeDriver: false});
      running.current.start();
    }
    // told after each change of state only, with the callbacks of that drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on]);

  useEffect(() => () => running.current?.stop(), []);

  const tap = () => {
    if (props.disabled === true) {
      return;
    }
    LayoutAnimation.configureNext({
      duration: speed,
      create: {type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity},
      update: {type: LayoutAnimation.Types.linear},
      delete: {type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity},
    });
    setOn(now => !now);
  };

  const size = switchSizes(props);
  const left = isText(props.switchLeftText) ? props.switchLeftText : null;
  const right = isText(props.switchRightText) ? props.switchRightText : null;
  let justifyContent: ViewStyle['justifyContent'];
  if (left !== null) {
    justifyContent = 'space-between';
  } else if (right !== null) {
    justifyContent = on ? 'flex-end' : 'space-between';
  } else {
    justifyContent = on ? 'flex-end' : 'flex-start';
  }
  const track = {
    width: size.track,
    padding: size.trackPadding,
    borderRadius: size.trackRadius,
    borderWidth: props.switchBorderWidth ?? 0,
    borderColor: props.switchBorderColor,
    backgroundColor: animatedColour ?? props.switchBackgroundColor ?? TRACK_COLOR,
    justifyContent,
  };
  const knobText = on && isText(props.onSwitchButtonText) ? props.onSwitchButtonText : props.buttonText;
  const knobTextStyle = on && isText(props.onSwitchButtonText) ? props.onSwitchButtonTextStyle : props.buttonTextStyle;
  const knob = {
    width: size.knob,
    height: size.knob,
    borderRadius: size.knobRadius,
    backgroundColor: props.buttonColor ?? KNOB_COLOR,
    borderWidth: props.buttonBorderWidth ?? 0,
    borderColor: props.buttonBorderColor,
  };

  return (
    <Pressable onPress={tap} testID={id} accessibilityRole="switch" accessibilityState={{checked: on}}>
      <Animated.View style={[s.track, track as ViewStyle]} testID={`${id}-track`}>
        {on && left !== null ? (
          <TrackText text={left} width={size.text} style={props.switchLeftTextStyle} testID={`${id}-left-text`} />
        ) : null}
        <View style={[s.knob, knob]} testID={`${id}-knob`}>
          {isText(knobText) ? <PlainText style={knobTextStyle}>{knobText}</PlainText> : null}
        </View>
        {!on && right !== null ? (
          <TrackText text={right} width={size.text} style={props.switchRightTextStyle} testID={`${id}-right-text`} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export default AnimatedSwitch;

/** The track's colour when the caller gives none. */
const TRACK_COLOR = '#D4EDE1';
/** The off colour of an animated track when the caller gives no track colour. */
const ANIMATED_OFF_COLOR = '#BBD8B3';
const KNOB_COLOR = '#FFFFFF';

const s = StyleSheet.create({
  track: {flexDirection: 'row', alignItems: 'center'},
  knob: {alignItems: 'center', justifyContent: 'center'},
  textBox: {alignItems: 'center', justifyContent: 'center'},
});
