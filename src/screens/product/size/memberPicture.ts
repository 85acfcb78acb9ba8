/** The thumbnail of a set member: its first gallery picture of type "0", else "1", else "2". */
import {recordsOf, textOf, type GalleryEntry, type ProductData} from '../productRecord';

const TYPES = ['0', '1', '2'];

export function memberPicture(member: ProductData): string {
  const gallery = recordsOf<GalleryEntry>(member.gallery);
  for (const type of TYPES) {
    const found = gallery.find(entry => String(entry.image_type) === type && textOf(entry.medium) !== '');
    if (found) {
      return textOf(found.medium);
    }
  }
  return '';
}
