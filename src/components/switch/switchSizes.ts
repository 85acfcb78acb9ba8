/** The measures of the switch's knob and track, from the sizes its caller gives. */

export interface SwitchSizeProps {
  /** Diameter of the knob. */
  buttonWidth?: number;
  /** Space between the track's edge and the knob. */
  buttonPadding?: number;
  /** Width of the track. */
  switchWidth?: number;
}

export interface SwitchSizes {
  knob: number;
  knobRadius: number;
  track: number;
  trackPadding: number;
  trackRadius: number;
  /** Width of a text in the free part of the track. */
  text: number;
}

const DEFAULT_KNOB = 20;
const DEFAULT_TRACK = 50;
const DEFAULT_RADIUS = 40;

/** A size the caller gave: a positive number. */
function given(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function switchSizes({buttonWidth, buttonPadding, switchWidth}: SwitchSizeProps): SwitchSizes {
  const width = given(buttonWidth) ? buttonWidth : undefined;
  const track = given(switchWidth) ? switchWidth : undefined;
  const padding = given(buttonPadding) ? buttonPadding : 0;

  const knob = width ?? (track !== undefined ? track / 2 : DEFAULT_KNOB);
  const knobRadius = width !== undefined ? width / 2 : track === undefined ? DEFAULT_KNOB / 2 : track;
  let trackWidth: number;
  if (width !== undefined && track === undefined) {
    trackWidth = width * 2;
  } else if (width !== undefined && track !== undefined && width >= track * 0.75) {
    trackWidth = width * 1.1;
  } else {
    trackWidth = track ?? DEFAULT_TRACK;
  }
  let trackRadius: number;
  if (width !== undefined) {
    trackRadius = width * 2 + padding;
  } else if (given(buttonPadding)) {
    trackRadius = DEFAULT_RADIUS + padding;
  } else {
    trackRadius = track !== undefined ? track * 2 : DEFAULT_RADIUS;
  }
  return {
    knob,
    knobRadius,
    track: trackWidth,
    trackPadding: padding,
    trackRadius,
    text: trackWidth - knob - padding * 2,
  };
}
