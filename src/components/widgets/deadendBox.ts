/** The bordered box of a carousel cell without picture (the dead end), at a picture's size. */
export function deadendBox(size: {width: number; height: number}) {
  return {
    width: size.width,
    height: size.height,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
