/**
 * The delivery step's methods: on the pickup side its block first (who
 * collects, the saved points), then one row per method, modules and methods
 * in key order. While the home / pickup toggle shows, only the methods of
 * the current side are listed.
 */
import React from 'react';
import {View} from 'react-native';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import type {Side} from './LocationToggle';
import {ShippingOptionRow} from './ShippingOptionRow';
import {methodsOf, modulesOf, type ShippingModule} from '../shared/shippingRecords';
import {textOf} from '../../../services/serverValues';

export interface ShippingMethodListProps {
  /** The shipping options. */
  options: unknown;
  /** The side whose methods are listed; null lists them all. */
  listedSide: Side | null;
  /** The chosen method's key. */
  currentMethodId: string | undefined;
  handleCheck: (module: ShippingModule, method: string) => void;
  /** The pickup side's block, placed first; it counts as an entry of the list. */
  pickupBlock: React.ReactElement | null;
}

export function ShippingMethodList({
  options,
  listedSide,
  currentMethodId,
  handleCheck,
  pickupBlock,
}: ShippingMethodListProps) {
  const rows: React.ReactNode[] = [];
  for (const [moduleKey, module] of modulesOf(options)) {
    for (const [methodKey, method] of methodsOf(module)) {
      if (listedSide !== null && textOf(method.imageTypeOption) !== listedSide) {
        continue;
      }
      const index = rows.length;
      rows.push(
        <ShippingOptionRow
          key={`${moduleKey}/${methodKey}`}
          item={method}
          module={module}
          type={methodKey}
          collectTypes={method.collectTypes}
          currentMethodId={currentMethodId}
          index={index}
          nbOption={index + (pickupBlock ? 1 : 0)}
          handleCheck={handleCheck}
        />,
      );
    }
  }
  return (
    <View style={s.methods} testID="delivery-methods">
      {pickupBlock}
      {rows}
    </View>
  );
}

export default ShippingMethodList;
