/**
 * How gallery entries are drawn: the picture of a cell (the photo view's
 * from the entry's template, else `medium`, else `url`) and the MP4 a
 * video entry plays (none: the entry is drawn as a photo).
 */
import {isRecord} from '../../../services/isRecord';
import {products, type ImageMap} from '../../../services/products';

export type Entry = Record<string, unknown>;

/** The media list's entries (records only). */
export function entriesOf(gallery: unknown): Entry[] {
  return Array.isArray(gallery) ? gallery.filter(isRecord) : [];
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The picture of a gallery cell; null without one. */
export function cellPicture(entry: Entry): string | null {
  const mapped = products.getImageFromMapping(entry.imageMap as ImageMap | undefined);
  return text(mapped) ?? text(entry.medium) ?? text(entry.url);
}

/** The clip of a video entry; null for a photo (or a video without an MP4). */
export function videoAddress(entry: Entry): string | null {
  if (entry.video !== true || !isRecord(entry.media_url)) {
    return null;
  }
  return text(entry.media_url['video/mp4']);
}
