/** State of the filter screen, and whether the current listing is filtered on one size. */
import {isRecord} from './isRecord';

export class filter {
  /** The type of the facet being changed ("size", "brand", "price", …), or none. */
  static currentActive: string | undefined = undefined;
  static filterChange = false;
  static collectionRemoved = false;
  /** The filter screen was opened through an applink (on tablets, in the side panel). */
  static activeFilterComponent = false;
  /** The last listing loaded has exactly one active size filter. */
  static filterSize = false;

  static setCurrentActive(type: string | undefined): string | undefined {
    filter.currentActive = type;
    return filter.currentActive;
  }

  static getCurrentActive(): string | undefined {
    return filter.currentActive;
  }

  static resetCurrentActive(): void {
    filter.currentActive = undefined;
  }

  static setFilterChange(flag: boolean): boolean {
    filter.filterChange = flag;
    return filter.filterChange;
  }

  static getFilterChange(): boolean {
    return filter.filterChange;
  }

  static setCollectionRemoved(flag: boolean): boolean {
    filter.collectionRemoved = flag;
    return filter.collectionRemoved;
  }

  static getCollectionRemoved(): boolean {
    return filter.collectionRemoved;
  }

  static setActiveFilterComponent(flag: boolean): boolean {
    filter.activeFilterComponent = flag;
    return filter.activeFilterComponent;
  }

  static getActiveFilterComponent(): boolean {
    return filter.activeFilterComponent;
  }

  static hasFilteredSize(): boolean {
    return filter.filterSize;
  }

  /** Follows a listing answer: whether it is filtered on exactly one size. */
  static setFilterSize(answer: unknown): boolean {
    filter.filterSize = filter.hasOneSizeSelected(answer);
    return filter.filterSize;
  }

  /** True when the answer's `filters` list holds exactly one entry of type "size". */
  static hasOneSizeSelected(answer: unknown): boolean {
    if (!isRecord(answer) || !Array.isArray(answer.filters)) {
      return false;
    }
    return answer.filters.filter(f => isRecord(f) && f.type === 'size').length === 1;
  }
}

export default filter;
