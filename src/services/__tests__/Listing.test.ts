import {Intro} from '../Intro';
import {Listing} from '../Listing';
import {filter} from '../filter';

describe('Listing', () => {
  test.each([
    ['category with id 12', {controller: 'category', parameters: {id: 12}}, 'category_12'],
    ['brand with id "b7"', {controller: 'brand', parameters: {id: 'b7'}}, 'brand_b7'],
    ['category without parameters', {controller: 'category'}, 'category'],
    ['category with an empty id', {controller: 'category', parameters: {id: ''}}, 'category'],
    ['category with parameters but no id', {controller: 'category', parameters: {title: 'x'}}, 'category'],
    ['no controller', {parameters: {id: 1}}, undefined],
    ['no applink', undefined, undefined],
    ['null', null, undefined],
  ])('getId: %s gives %s', (_name, applink, expected) => {
    expect(Listing.getId(applink)).toBe(expected);
  });

  test.each([
    ['brand without parameters', {controller: 'brand'}, true],
    ['new without parameters', {controller: 'new', parameters: {}}, true],
    ['brand with listingview "collections"', {controller: 'brand', parameters: {listingview: 'collections'}}, true],
    ['brand with listingview "products"', {controller: 'brand', parameters: {listingview: 'products'}}, false],
    ['brand with fcollection', {controller: 'brand', parameters: {fcollection: '12'}}, false],
    ['brand with filter', {controller: 'brand', parameters: {filter: 'size_90B'}}, false],
    ['category', {controller: 'category'}, false],
    ['a route name', {controller: 'cart'}, false],
    ['no applink', undefined, false],
  ])('isListingCollections: %s is %s', (_name, applink, expected) => {
    expect(Listing.isListingCollections(applink)).toBe(expected);
  });

  test.each([
    ['thematic', [true, false, false]],
    ['category', [false, true, false]],
    ['brand', [false, false, true]],
    ['sales', [false, false, false]],
  ])('%s: isThematic, isCategory, isBrand', (controller, expected) => {
    const applink = {controller};
    expect([Listing.isThematic(applink), Listing.isCategory(applink), Listing.isBrand(applink)]).toEqual(expected);
  });

  test.each([
    ['category', true],
    ['thematic', true],
    ['brand', true],
    ['sales', true],
    ['new', true],
    ['catalog', true],
    ['product', false],
    [undefined, false],
  ])('isListing(%s) is %s', (controller, expected) => {
    expect(Listing.isListing(controller)).toBe(expected);
  });

  test('the reset flag', () => {
    expect(Listing.needReset()).toBe(false);
    expect(Listing.setReset(true)).toBe(true);
    expect(Listing.needReset()).toBe(true);
    Listing.setReset(false);
  });
});

describe('filter', () => {
  test('start values and accessors', () => {
    expect([
      filter.getCurrentActive(),
      filter.getFilterChange(),
      filter.getCollectionRemoved(),
      filter.getActiveFilterComponent(),
      filter.hasFilteredSize(),
    ]).toEqual([undefined, false, false, false, false]);
    expect(filter.setCurrentActive('size')).toBe('size');
    expect(filter.getCurrentActive()).toBe('size');
    filter.resetCurrentActive();
    expect(filter.getCurrentActive()).toBeUndefined();
    expect([
      filter.setFilterChange(true),
      filter.setCollectionRemoved(true),
      filter.setActiveFilterComponent(true),
    ]).toEqual([true, true, true]);
    expect([filter.getFilterChange(), filter.getCollectionRemoved(), filter.getActiveFilterComponent()]).toEqual([
      true,
      true,
      true,
    ]);
  });

  test.each([
    ['one size filter', {filters: [{type: 'size', value: '90B'}]}, true],
    ['one size filter among others', {filters: [{type: 'brand'}, {type: 'size'}, {type: 'price'}]}, true],
    ['two size filters', {filters: [{type: 'size'}, {type: 'size'}]}, false],
    ['no size filter', {filters: [{type: 'brand'}]}, false],
    ['an empty list', {filters: []}, false],
    ['filters not a list', {filters: {type: 'size'}}, false],
    ['no filters', {}, false],
    ['no answer', undefined, false],
    ['null entries', {filters: [null, {type: 'size'}]}, true],
  ])('%s: %s', (_name, answer, expected) => {
    expect(filter.hasOneSizeSelected(answer)).toBe(expected);
    expect(filter.setFilterSize(answer)).toBe(expected);
    expect(filter.hasFilteredSize()).toBe(expected);
  });
});

describe('Intro', () => {
  test('start values and accessors', () => {
    expect([Intro.getAlreadySeen(), Intro.getNotificationChoice(), Intro.getRgpdChoice()]).toEqual([true, true, false]);
    expect(Intro.setNotificationChoice(false)).toBe(false);
    expect(Intro.setRgpdChoice(true)).toBe(true);
    expect(Intro.setAlreadySeen()).toBe(true);
    expect([Intro.getAlreadySeen(), Intro.getNotificationChoice(), Intro.getRgpdChoice()]).toEqual([true, false, true]);
  });
});
