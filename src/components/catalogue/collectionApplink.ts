/**
 * The listing a collection tile opens: a copy of the record's applink with
 * the title the listing shows while it loads (in capitals for a brand), and
 * for the collection tile the collection's name under it, unless that
 * listing shows collections itself. The record keeps its own applink.
 */
import {isRecord} from '../../services/isRecord';
import {Listing} from '../../services/Listing';
import type {Applink} from '../../services/Navigation';
import {type CollectionItem} from './records';
import {textOf} from '../../services/serverValues';

export function collectionApplink(record: CollectionItem, withSubtitle: boolean): Applink | null {
  const applink = record.applink;
  if (!isRecord(applink)) {
    return null;
  }
  const copy: Applink = {...applink};
  const title = textOf(record.title);
  let hint: Record<string, unknown> | undefined;
  if (title !== '') {
    hint = {title: Listing.isBrand(applink) ? title.toUpperCase() : title};
  }
  const name = textOf(record.collection_name);
  if (name !== '' && !Listing.isListingCollections(applink)) {
    hint = {...hint};
    if (withSubtitle) {
      hint.subtitle = name;
    }
  }
  if (hint) {
    copy.listing = hint;
  }
  return copy;
}
