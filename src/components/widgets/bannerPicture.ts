/**
 * The picture of a banner for this device: the first address of its kind,
 * else of the fallback kind, else the default picture; null without any.
 */
import {DEVICES} from '../../services/deviceConstants';
import {isRecord, nonEmptyText, recordsOf} from './texts';

const KIND = DEVICES.IS_TABLET ? 'tablet' : 'mobile';
const FALLBACK = DEVICES.IS_TABLET ? 'lg' : 'xs';

export function bannerPicture(slide: unknown): string | null {
  if (!isRecord(slide)) {
    return null;
  }
  const pictures = recordsOf(slide.campaign_image_responsive);
  for (const kind of [KIND, FALLBACK]) {
    const found = pictures.find(p => p.type === kind && nonEmptyText(p.url));
    if (found) {
      return found.url as string;
    }
  }
  return nonEmptyText(slide.campaign_image) ? slide.campaign_image : null;
}
