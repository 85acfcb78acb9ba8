/**
 * The live search's results: products (with their count and the way to the
 * full result), or the proposal of another term, then brands, collections
 * and categories. Products, brands and categories store the term when
 * chosen; collections and the full result do not.
 */
import React, {type ReactNode} from 'react';
import {ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {NewItem} from '../../../components/catalogue/newItem';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import type {Applink} from '../../../services/Navigation';
import {t} from '../../../services/i18n';
import {SearchBrandCell, SearchCategoryCell, SearchProductCell} from './SearchCells';
import {allProductsLink, countLine, recordsOf, suggestionOf, type SearchRecord} from './searchAnswer';
import {stringOf} from '../../../services/serverValues';

/**
 * `result` is untyped because it is the raw answer; its lists are read through `recordsOf` and not
 * touched directly.
 */
export interface SearchResultsProps {
  result: unknown;
  /** Stores the term, then opens the applink. */
  submit(applink: Applink | undefined): void;
  /** Opens the applink without storing the term. */
  open(applink: Applink): void;
  /** Searches another term. */
  searchTerm(term: string): void;
}

/**
 * Lays records out in a wrapping row, where `column` gives the width of a cell and so the number
 * per line. The position is added to the key, so records with equal titles do not collide: two
 * named "Brume" become "Brume-0" and "Brume-1". In return, a record that changes position is
 * mounted anew.
 */
function Grid({
  records,
  renderCell,
  column,
  keyOf,
}: {
  records: SearchRecord[];
  renderCell(record: SearchRecord, index: number): ReactNode;
  column: StyleProp<ViewStyle>;
  /**
   * Need not be unique, nor even non-empty, since the position is appended to it.
   */
  keyOf(record: SearchRecord, index: number): string;
}) {
  return (
    <View style={s.grid}>
      {records.map((record, n) => (
        <View key={`${keyOf(record, n)}-${n}`} style={column}>
          {renderCell(record, n)}
        </View>
      ))}
    </View>
  );
}

/**
 * Goes through `open` and not `submit`, which is why following this link leaves the stored terms
 * as they were.
 */
function SeeAll({
  label,
  applink,
  open,
  testID,
}: {
  label: string;
  applink: Applink;
  open(a: Applink): void;
  testID: string;
}) {
  // The space after the label separates it from the arrow.
  return (
    <TouchableOpacity style={s.seeAll} onPress={() => open(applink)} testID={testID}>
      <CustomText fullVariant style={s.seeAllText}>{`${label} `}</CustomText>
      <CustomIcon name="angle-right" style={s.seeAllIcon} />
    </TouchableOpacity>
  );
}

/**
 * Splits the answer into four lists, picks one lead block from the products or their absence, then
 * draws the other lists below it. The sections are independent: an empty list drops its heading
 * too, and brands or categories can appear even when no product was found.
 */
export function SearchResults({result, submit, open, searchTerm}: SearchResultsProps) {
  const products = recordsOf(result, 'products');
  const brands = recordsOf(result, 'brands');
  const collections = recordsOf(result, 'collections');
  const categories = recordsOf(result, 'categories');
  // One link serves all three places that lead to the full result, above and below the products
  // and at the end of the page; without it none of them is drawn.
  const all = allProductsLink(products);
  // Another term is looked up only when there are no products, so a proposal in the answer is
  // ignored once something was found.
  const suggestion = products.length === 0 ? suggestionOf(result) : undefined;
  // Set by exactly one of the three branches below: products, a proposal, or the notice that
  // nothing was found.
  let lead: ReactNode;
  // The count above the grid is read from the first product's record and is not the length of the
  // list, so it can differ from the number of cells drawn. Reading `products[0]` relies on this
  // length check.
  if (products.length > 0) {
    lead = (
      <View testID="search-products">
        <View style={s.headingRow}>
          <CustomText fullVariant style={s.count} testID="search-count">
            {countLine(products[0].count)}
          </CustomText>
          {all ? <SeeAll label={t('seeAllModel')} applink={all} open={open} testID="search-see-all-models" /> : null}
        </View>
        <Grid
          records={products}
          column={s.half}
          keyOf={r => stringOf(r.title)}
          renderCell={r => <SearchProductCell data={r} submit={submit} />}
        />
        {all ? (
          <SeeAll label={t('seeAllModel')} applink={all} open={open} testID="search-see-all-models-under" />
        ) : null}
      </View>
    );
  } else if (suggestion) {
    // Touching the proposed term starts a new search through `searchTerm`; nothing is stored or
    // opened by the touch itself.
    lead = (
      <View testID="search-suggest">
        <CustomText fullVariant style={s.suggestTitle}>
          {t('suggest')}
        </CustomText>
        <View style={s.suggestLine}>
          <CustomText fullVariant>{`${suggestion.didYouMean} `}</CustomText>
          <TouchableOpacity onPress={() => searchTerm(suggestion.suggestion)} testID="search-suggestion">
            <CustomText fullVariant style={s.suggestion}>
              {suggestion.suggestion}
            </CustomText>
          </TouchableOpacity>
        </View>
      </View>
    );
  } else {
    // Speaks of products only: the sections for brands, collections and categories may still
    // follow it.
    lead = (
      <CustomText fullVariant style={s.noResult} testID="search-no-result">
        {t('noResult')}
      </CustomText>
    );
  }
  // With "handled", a touch on a result while the keyboard is up reaches the cell at once; by
  // default the first touch would only close the keyboard. The collection cells receive neither
  // `submit` nor `open`, as NewItem is given just its record, and the `never` cast there turns off
  // the type check on that record.
  return (
    <ScrollView
      style={s.scroll}
      contentContainerStyle={s.content}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    >
      {lead}
      {brands.length > 0 ? (
        <View testID="search-brands">
          <CustomText fullVariant style={s.heading}>
            {t('searchItem.brands')}
          </CustomText>
          <Grid
            records={brands}
            column={s.half}
            keyOf={r => stringOf(r.title)}
            renderCell={r => <SearchBrandCell manufacturer={r} submit={submit} />}
          />
        </View>
      ) : null}
      {collections.length > 0 ? (
        <View testID="search-collections">
          <CustomText fullVariant style={s.heading}>
            {t('searchItem.collections')}
          </CustomText>
          <Grid
            records={collections}
            column={s.half}
            keyOf={r => `${stringOf(r.brand)} ${stringOf(r.title)}`}
            renderCell={r => <NewItem product={r as never} visible />}
          />
        </View>
      ) : null}
      {categories.length > 0 ? (
        <View testID="search-categories">
          <CustomText fullVariant style={s.heading}>
            {t('searchItem.categories')}
          </CustomText>
          <Grid
            records={categories}
            column={s.third}
            keyOf={r => String(r.categories_id ?? '')}
            renderCell={r => <SearchCategoryCell category={r} submit={submit} />}
          />
        </View>
      ) : null}
      {all ? <SeeAll label={t('seeAllResult')} applink={all} open={open} testID="search-see-all-results" /> : null}
    </ScrollView>
  );
}

/**
 * The same component is exported by name and as the default, so both ways of importing give one
 * and the same function.
 */
export default SearchResults;

/**
 * Read by Grid, SeeAll and SearchResults at render time, so it may stand after them. The
 * percentage widths refer to the grid's width, inside the page's side padding.
 */
const s = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: 'white'},
  content: {paddingHorizontal: 10, paddingBottom: 30},
  headingRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15},
  heading: {fontSize: 15, fontWeight: 'bold', marginTop: 15, marginBottom: 5},
  count: {fontSize: 15, fontWeight: 'bold'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  half: {width: '50%'},
  third: {width: '33.33%'},
  seeAll: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 8},
  seeAllText: {fontSize: 13, textDecorationLine: 'underline'},
  seeAllIcon: {fontSize: 13, marginLeft: 2},
  suggestTitle: {fontSize: 14, marginTop: 20, textAlign: 'center'},
  suggestLine: {flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 6},
  suggestion: {fontWeight: 'bold'},
  noResult: {fontSize: 14, marginTop: 20, textAlign: 'center'},
});
