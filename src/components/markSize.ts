/** The three sizes of the selection marks; anything else is drawn as "small". */
export type MarkSize = 'small' | 'medium' | 'big';

export function markSize(size: unknown): MarkSize {
  return size === 'medium' || size === 'big' ? size : 'small';
}
