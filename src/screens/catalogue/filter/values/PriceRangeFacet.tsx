/**
 * The values of the price facet: a two-thumb range between the facet's
 * bounds, starting from the range the listing is filtered on. Letting go
 * of a thumb on a new range hands back, as a chosen value, the applink
 * that filters the listing on it. Nothing is drawn without usable bounds.
 */
import React, {useRef, useState} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {CustomText} from '../../../../components/customText';
import {isRecord} from '../../../../services/isRecord';
import {type Json} from '../facetRules';
import {activeRange, boundsOf, clamp, rangeApplink, type PriceRange} from './priceRange';
import {priceRangeStyles as s} from './PriceRangeFacet.styles';
import {RangeThumb} from './RangeThumb';
import {textOf} from '../../../../services/serverValues';

export interface PriceRangeFacetProps {
  /** The price facet. */
  item: Json;
  /** Takes the chosen range as a value: a record carrying its `applink`. */
  handleChangeFilter: (value: Json) => void;
  activeFilters: unknown;
  /** The listing's current applink, the base of the range's applink when the facet has none. */
  applink: unknown;
}

type Thumb = 'low' | 'high';

function label(value: number, currency: string): string {
  return currency === '' ? String(value) : `${value} ${currency}`;
}

const NO_BOUNDS: PriceRange = Object.freeze({low: 0, high: 0});

export function PriceRangeFacet({item, handleChangeFilter, activeFilters, applink}: PriceRangeFacetProps) {
  const usable = boundsOf(item);
  const bounds = usable ?? NO_BOUNDS;
  const applied = activeRange(activeFilters, bounds);
  const [range, setRange] = useState<PriceRange>(applied);
  const [width, setWidth] = useState(0);
  const dragFrom = useRef<PriceRange>(applied);
  const dragging = useRef(false);
  const latest = useRef<PriceRange>(applied);
  const span = bounds.high - bounds.low;
  const currency = textOf(item.currency);

  const place = (value: number) => (width > 0 ? ((value - bounds.low) / span) * width : 0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const drag = (thumb: Thumb) => (distance: number) => {
    if (width <= 0 || !dragging.current) {
      return;
    }
    const from = dragFrom.current;
    const moved = (distance / width) * span;
    // thumbs on one price: the one dragged outwards moves
    const low = from.low === from.high ? moved < 0 : thumb === 'low';
    const next = low
      ? {low: clamp(from.low + moved, bounds.low, from.high), high: from.high}
      : {low: from.low, high: clamp(from.high + moved, from.low, bounds.high)};
    latest.current = next;
    setRange(next);
  };

  const start = () => {
    dragging.current = true;
    dragFrom.current = latest.current;
  };

  // a drag ends once, however it ended
  const end = () => {
    if (!dragging.current) {
      return;
    }
    dragging.current = false;
    const chosen = latest.current;
    if (chosen.low === applied.low && chosen.high === applied.high) {
      return;
    }
    const base = isRecord(item.applink) ? item.applink : isRecord(applink) ? applink : {};
    handleChangeFilter({applink: rangeApplink(base, chosen, bounds)});
  };

  if (usable === null) {
    return null;
  }
  return (
    <View style={s.container} testID="facet-price-range">
      <View style={s.values}>
        <CustomText style={s.value} testID="facet-price-low">
          {label(range.low, currency)}
        </CustomText>
        <CustomText style={s.value} testID="facet-price-high">
          {label(range.high, currency)}
        </CustomText>
      </View>
      <View style={s.track} onLayout={onLayout} testID="facet-price-track">
        <View style={s.rail} />
        <View style={[s.chosen, {left: place(range.low), width: place(range.high) - place(range.low)}]} />
        <RangeThumb
          left={place(range.low)}
          onDragStart={start}
          onDrag={drag('low')}
          onDragEnd={end}
          accessibilityLabel={label(range.low, currency)}
          testID="facet-price-thumb-low"
        />
        <RangeThumb
          left={place(range.high)}
          onDragStart={start}
          onDrag={drag('high')}
          onDragEnd={end}
          accessibilityLabel={label(range.high, currency)}
          testID="facet-price-thumb-high"
        />
      </View>
    </View>
  );
}

export default PriceRangeFacet;
