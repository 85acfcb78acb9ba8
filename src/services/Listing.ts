/** Which applinks open a product listing, their ids, and the listing reset flag. */
import type {ApplinkShape} from './applinkShape';
import {isRecord} from './isRecord';

/** Controllers that open a product listing. */
const LISTING_CONTROLLERS: readonly string[] = ['category', 'thematic', 'brand', 'sales', 'new', 'catalog'];
/** Listings that can show collections instead of products. */
const COLLECTION_CONTROLLERS: readonly string[] = ['brand', 'new'];

function parametersOf(applink: ApplinkShape | null | undefined): Record<string, unknown> {
  return isRecord(applink) && isRecord(applink.parameters) ? applink.parameters : {};
}

function controllerOf(applink: ApplinkShape | null | undefined): unknown {
  return isRecord(applink) ? applink.controller : undefined;
}

export class Listing {
  static readonly listingControllers = LISTING_CONTROLLERS;
  static readonly collectionControllers = COLLECTION_CONTROLLERS;
  /** Set when a listing must be reloaded from scratch. */
  static reset = false;

  static setReset(flag: boolean): boolean {
    Listing.reset = flag;
    return Listing.reset;
  }

  static needReset(): boolean {
    return Listing.reset;
  }

  static isListing(controller: unknown): boolean {
    return typeof controller === 'string' && LISTING_CONTROLLERS.includes(controller);
  }

  /**
   * A "brand" or "new" listing that shows collections: neither `fcollection`
   * nor `filter` is set, and `listingview` is absent or "collections".
   */
  static isListingCollections(applink: ApplinkShape | null | undefined): boolean {
    const controller = controllerOf(applink);
    if (!Listing.isListing(controller) || !COLLECTION_CONTROLLERS.includes(controller as string)) {
      return false;
    }
    const params = parametersOf(applink);
    if (params.fcollection || params.filter) {
      return false;
    }
    return params.listingview === undefined || params.listingview === null || params.listingview === 'collections';
  }

  static isThematic(applink: ApplinkShape | null | undefined): boolean {
    return controllerOf(applink) === 'thematic';
  }

  static isCategory(applink: ApplinkShape | null | undefined): boolean {
    return controllerOf(applink) === 'category';
  }

  static isBrand(applink: ApplinkShape | null | undefined): boolean {
    return controllerOf(applink) === 'brand';
  }

  /** "category_12" for a category applink with id 12, "category" without an id; none without a controller. */
  static getId(applink: ApplinkShape | null | undefined): string | undefined {
    const controller = controllerOf(applink);
    if (controller === undefined || controller === null || controller === '') {
      return undefined;
    }
    const id = parametersOf(applink).id;
    if (id === undefined || id === null || id === '') {
      return String(controller);
    }
    return `${String(controller)}_${String(id)}`;
  }
}

export default Listing;
