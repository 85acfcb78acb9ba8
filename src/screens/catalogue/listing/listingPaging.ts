/** When a listing asks for its next page, and whether its footer still waits for one. */
import {isRecord} from '../../../services/isRecord';
import {countOf, pageSizeOf, type ListingAnswer} from './listingAnswer';

/**
 * Whether the paging rule would still ask for a page after the one from
 * `page`: the count is above the page size, the last answer held a full
 * page, and `page` is below the count. Without a count nothing more is
 * asked.
 */
export function pagesRemain(answer: ListingAnswer | null | false, page: number): boolean {
  if (!isRecord(answer)) {
    return false;
  }
  const size = pageSizeOf(answer);
  const count = countOf(answer);
  return count !== undefined && count > size && answer.items.length >= size && page < count;
}

/** The next page is asked for when pages remain, paging is allowed and no listing request runs. */
export function asksNextPage(
  answer: ListingAnswer | null | false,
  page: number,
  pagingAllowed: boolean,
  listingFetching: boolean,
): boolean {
  return pagingAllowed && !listingFetching && pagesRemain(answer, page);
}
