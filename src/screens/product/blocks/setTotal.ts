/**
 * The total of a set's chosen members: summed in whole cents (no float
 * residue), written in the shop's money format (its "amount" entry:
 * decimals, separators and symbols) when it has one with a whole number of
 * decimals, else as a plain decimal number.
 */
import {entryData} from '../../../services/layoutConfig';
import {Toolbox} from '../../../services/Toolbox';
import {numberOf, textOf} from '../productRecord';
import type {SizeSetEntry} from '../size/sizeLabel';

export function setTotal(chosen: readonly SizeSetEntry[]): number {
  const cents = chosen.reduce((sum, entry) => sum + Math.round(numberOf(entry.price) * 100), 0);
  return cents / 100;
}

export function moneyText(amount: number, configuration: unknown): string {
  const format = entryData(configuration, 'amount');
  const decimals = format ? numberOf(format.decimal_places) : NaN;
  if (!format || !Number.isInteger(decimals) || format.decimal_places === '' || decimals < 0) {
    return String(amount);
  }
  const separator = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const number = Toolbox.formatNumber(amount, {
    decimalNumber: decimals,
    decimalsSeparator: separator(format.decimal_point),
    thousandsSeparator: separator(format.thousands_point),
  });
  return `${textOf(format.symbol_left)}${number}${textOf(format.symbol_right)}`;
}
