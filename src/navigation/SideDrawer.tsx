/**
 * The tablet side panel: a drawer that slides in from the right over the
 * main content, which it darkens (black, at half the open ratio). A tap on
 * the darkened content closes it; it does not follow swipes. `open` opens
 * and closes it; `onClosed` runs each time it has finished closing, whoever
 * closed it.
 */
import React, {type ReactNode} from 'react';
import {Animated, Pressable, View, StyleSheet} from 'react-native';
import {platform} from '../platform/os';
import {DIMENSIONS, COLORS} from '../services/layoutConstants';

export interface SideDrawerProps {
  open: boolean;
  onClosed(): void;
  panel: ReactNode;
  children: ReactNode;
}

interface SideDrawerState {
  /** The panel is open or on its way in or out. */
  shown: boolean;
}

const USE_NATIVE_DRIVER = !platform.IS_WEB;

export class SideDrawer extends React.Component<SideDrawerProps, SideDrawerState> {
  state: SideDrawerState = {shown: false};

  /** 0 closed, 1 fully open. */
  private progress = new Animated.Value(0);
  private wantsOpen = false;
  private mounted = false;
  private overlayOpacity = this.progress.interpolate({inputRange: [0, 1], outputRange: [0, OVERLAY_OPACITY]});
  private panelShift = this.progress.interpolate({inputRange: [0, 1], outputRange: [PANEL_WIDTH, 0]});

  componentDidMount() {
    this.mounted = true;
    if (this.props.open) {
      this.openDrawer();
    }
  }

  componentDidUpdate(previous: SideDrawerProps) {
    if (previous.open !== this.props.open) {
      if (this.props.open) {
        this.openDrawer();
      } else {
        this.closeDrawer();
      }
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.progress.stopAnimation();
  }

  openDrawer = () => {
    if (this.wantsOpen) {
      return;
    }
    this.wantsOpen = true;
    this.setState({shown: true});
    Animated.timing(this.progress, {toValue: 1, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER}).start();
  };

  closeDrawer = () => {
    if (!this.wantsOpen) {
      return;
    }
    this.wantsOpen = false;
    Animated.timing(this.progress, {toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER}).start(
      ({finished}) => {
        // reopened meanwhile: not closed
        if (!finished || this.wantsOpen || !this.mounted) {
          return;
        }
        this.setState({shown: false});
        this.props.onClosed();
      },
    );
  };

  render() {
    const {shown} = this.state;
    return (
      <View style={s.frame}>
        <View style={s.main}>{this.props.children}</View>
        {shown ? (
          <Animated.View style={[s.overlay, {opacity: this.overlayOpacity}]} testID="side-panel-shade">
            <Pressable style={s.tapArea} onPress={this.closeDrawer} testID="side-panel-overlay" />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[s.panel, {transform: [{translateX: this.panelShift}]}]}
          pointerEvents={shown ? 'auto' : 'none'}
          testID="side-panel"
        >
          {this.props.panel}
        </Animated.View>
      </View>
    );
  }
}

export default SideDrawer;

/** The panel leaves half of the window (as wide as it was at start) of the main content visible. */
const PANEL_WIDTH = DIMENSIONS.width / 2;
/** The overlay's opacity when the panel is fully open. */
const OVERLAY_OPACITY = 0.5;
const SLIDE_MS = 250;

const s = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  main: {flex: 1},
  overlay: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: COLORS.black},
  tapArea: {flex: 1},
  panel: {position: 'absolute', top: 0, bottom: 0, right: 0, width: PANEL_WIDTH, backgroundColor: '#FFFFFF'},
});
