/**
 * One drawing in a facet's section: a value row of a list facet (check
 * box, radio button or bold label), or the whole size grid, colour grid or
 * price range, or the no-data line. Whether a value is selected comes from
 * the listing's active filters alone.
 */
import React from 'react';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import type {NavigationProps} from '../../../services/Navigation';
import {applinkOf, isNoData, isSelected, rowOf, type Json} from './facetRules';
import {BoldRow} from './values/BoldRow';
import {CheckRow} from './values/CheckRow';
import {ColorGrid} from './values/ColorGrid';
import {PriceRangeFacet} from './values/PriceRangeFacet';
import {RadioRow} from './values/RadioRow';
import {SizeGrid} from './values/SizeGrid';
import {listOf} from '../../../services/serverValues';
import {StyleSheet} from 'react-native';

export interface FacetValueProps {
  facet: Json;
  /** The value of a list facet; the facet itself for a size, colour or price facet. */
  item: unknown;
  /** Every value of the section. */
  data: unknown;
  activeFilters: unknown;
  applink: unknown;
  handleCheck: (value: Json) => void;
  navigationProps: NavigationProps;
  testID?: string;
}

const ROWS = {checkbox: CheckRow, radio: RadioRow, bold: BoldRow} as const;

function NoData() {
  return (
    <CustomText style={s.noData} testID="facet-no-data">
      {t('facet.noData')}
    </CustomText>
  );
}

export function FacetValue({
  facet,
  item,
  data,
  activeFilters,
  applink,
  handleCheck,
  navigationProps,
  testID,
}: FacetValueProps) {
  const isChecked = (value: Json) => isSelected(activeFilters, facet.type, value);
  switch (facet.type) {
    case 'price':
      return (
        <PriceRangeFacet
          item={facet}
          handleChangeFilter={handleCheck}
          activeFilters={activeFilters}
          applink={applink}
        />
      );
    case 'size':
    case 'color': {
      const values = listOf(data);
      if (values.length === 1 && isNoData(values[0])) {
        return <NoData />;
      }
      return facet.type === 'size' ? (
        <SizeGrid
          facet={facet}
          data={data}
          isChecked={isChecked}
          handleCheck={handleCheck}
          navigationProps={navigationProps}
        />
      ) : (
        <ColorGrid data={data} isChecked={isChecked} handleCheck={handleCheck} />
      );
    }
    default: {
      if (isNoData(item)) {
        return <NoData />;
      }
      const value = item as Json;
      const row = value !== null && typeof value === 'object' ? rowOf(facet, value) : null;
      if (row === null) {
        return null;
      }
      const Row = ROWS[row.mode];
      return (
        <Row
          checked={isChecked(value)}
          handleCheck={applinkOf(value) ? handleCheck : undefined}
          item={value}
          title={row.label}
          testID={testID}
        />
      );
    }
  }
}

/** One facet drawing under the name the facet sections use. */
export const item = FacetValue;

export default FacetValue;

const s = StyleSheet.create({
  noData: {paddingVertical: 10, fontSize: 15},
});
