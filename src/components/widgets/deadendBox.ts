import {COLORS} from '../../services/layoutConstants';
/** The bordered box of a carousel cell without picture (the dead end), at a picture's size. */
export function deadendBox(size: {width: number; height: number}) {
  return {
    width: size.width,
    height: size.height,
    borderWidth: 1,
    borderColor: COLORS.line,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
