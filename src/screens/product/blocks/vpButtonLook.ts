/**
 * The look of a private-sale button from the shop's "offers" settings
 * ({backgroundColor, textColor, borderStyle: {style, color, size}}): each
 * value set replaces the default one. A border width is the whole number at
 * the start of `size` ("1px" gives 1); a size without one sets no width.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {isRecord} from '../../../services/isRecord';

const BORDER_STYLES = ['solid', 'dotted', 'dashed'] as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export interface ButtonLook {
  button: ViewStyle;
  label: TextStyle;
}

export function buttonLook(setting: unknown): ButtonLook {
  const look: ButtonLook = {button: {}, label: {}};
  if (!isRecord(setting)) {
    return look;
  }
  if (filled(setting.backgroundColor)) {
    look.button.backgroundColor = setting.backgroundColor;
  }
  if (filled(setting.textColor)) {
    look.label.color = setting.textColor;
  }
  const border = setting.borderStyle;
  if (isRecord(border)) {
    if ((BORDER_STYLES as readonly unknown[]).includes(border.style)) {
      look.button.borderStyle = border.style as ViewStyle['borderStyle'];
    }
    if (filled(border.color)) {
      look.button.borderColor = border.color;
    }
    const width = typeof border.size === 'string' ? /^\s*(\d+)/.exec(border.size.replace('px', '')) : null;
    if (width) {
      look.button.borderWidth = parseInt(width[1], 10);
    }
  }
  return look;
}
