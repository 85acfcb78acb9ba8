/**
 * The delivery arguments under the price: the delivery line, with its live
 * countdown to the order deadline when the text holds one, then the
 * reassurance rows (free returns, shipping…). Nothing for category 77;
 * grey lines until the record is there.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {FadingPlaceholder} from '../../../components/skeleton/FadingPlaceholder';
import {isRecord} from '../../../services/isRecord';
import {Toolbox} from '../../../services/Toolbox';
import {settings} from '../../../settings';
import {isCategory77, numberOf, textOf, type ProductData} from '../productRecord';
import {deadlineOf, splitCountdown} from './countdown';
import {Counter} from './Counter';
import {COLORS} from '../../../services/layoutConstants';

export interface DeliveryArgumentsProps {
  /**
   * A value that is not a record draws the grey lines, so a caller can pass its loading state
   * straight through.
   */
  data: ProductData | false | null | undefined;
}

const PLACEHOLDER_LINES = ['100%', '100%', '100%', '100%'] as const;

/** The number drawn on the return badge: the digits after "arg-return-" in the icon's name. */
export function returnDays(icon: unknown): string {
  // The match is anchored at the start but not at the end: "arg-return-30" and "arg-return-30-x"
  // both give "30", while "arg-return" without digits gives an empty string.
  const m = typeof icon === 'string' ? /^arg-return-(\d+)/.exec(icon) : null;
  return m ? m[1] : '';
}

/**
 * Draws the delivery text, cutting it around its written countdown so that the live Counter can
 * take that place. This needs both a countdown in the text and a deadline on a counter row; if
 * either is missing, the whole text is drawn as written.
 */
function DeliveryLine({data}: {data: ProductData}) {
  const text = textOf(data.delivery).trim();
  // With a quantity of zero or less the text is not even searched, so no counter runs for a
  // product that is out of stock.
  const split = numberOf(data.product_qty) > 0 ? splitCountdown(text) : null;
  const deadline = split ? deadlineOf(data.allArgumentsV2, settings.SHOP_TIME_ZONE) : null;
  // Counter draws its own leading space, hence the trimEnd: "avant 12h:5mn:9s !" becomes "avant",
  // then the counter, then " !". Without the trim there would be two spaces before the hours.
  return (
    <View style={s.row} testID="product-delivery">
      <CustomIcon icon="arg-timer" style={s.icon} />
      <CustomText fullVariant style={s.text} numberOfLines={3} testID="product-delivery-text">
        {split && deadline !== null
          ? [split.before.trimEnd(), <Counter key="counter" date={deadline} />, split.after]
          : text}
      </CustomText>
    </View>
  );
}

function ArgumentRow({row}: {row: Record<string, unknown>}) {
  const icon = textOf(row.icon);
  // The html body wins; the plain text is used when html comes out empty.
  const body = textOf(row.html) !== '' ? textOf(row.html) : textOf(row.text);
  let badge: React.ReactNode;
  // The row's type selects the return badge, whatever its icon says. The icon's name then serves
  // only to supply the number laid over the fixed "arg-return" glyph.
  if (row.type === 'arg-return') {
    badge = (
      <View style={s.returnBadge} testID="product-argument-return">
        <CustomIcon icon="arg-return" style={s.icon} />
        <CustomText fullVariant style={s.returnDays} testID="product-argument-return-days">
          {returnDays(icon)}
        </CustomText>
      </View>
    );
  } else if (icon !== '') {
    badge = <CustomIcon icon={icon} style={s.icon} />;
  } else {
    // A row without an icon still gets a glyph, at zero opacity, so that its text stays indented
    // like that of its neighbours.
    badge = <CustomIcon library="Ionicons" icon="md-checkmark" style={s.blankIcon} />;
  }
  return (
    <View style={s.row} testID="product-argument">
      {badge}
      <View style={s.textBox}>
        <CustomText fullVariant style={s.text}>
          {body}
        </CustomText>
      </View>
    </View>
  );
}

export function DeliveryArguments({data}: DeliveryArgumentsProps) {
  if (!isRecord(data)) {
    return (
      <FadingPlaceholder
        ready={false}
        lines={PLACEHOLDER_LINES}
        style={s.placeholder}
        testID="product-arguments-placeholder"
      />
    );
  }
  // A record without a category draws nothing at all, rather than the placeholder, since the data
  // has already arrived.
  if (!isRecord(data.category) || isCategory77(data)) {
    return null;
  }
  // The "arg-shipping-today" row is dropped from the drawn rows only. DeliveryLine reads
  // allArgumentsV2 unfiltered, so a deadline carried by that row is still found; passing it these
  // filtered rows would lose the countdown.
  const rows = (Array.isArray(data.allArgumentsV2) ? data.allArgumentsV2 : []).filter(
    (row): row is Record<string, unknown> => isRecord(row) && row.type !== 'arg-shipping-today',
  );
  // Trimmed in the same way as in DeliveryLine, so a text of blanks does not leave a row with an
  // icon and no words.
  const withLine = textOf(data.delivery).trim() !== '';
  // Returning early avoids an empty container, whose bottom margin would still take up space.
  if (!withLine && rows.length === 0) {
    return null;
  }
  return (
    <View style={s.container} testID="product-arguments-rows">
      {withLine ? <DeliveryLine data={data} /> : null}
      {rows.map((row, n) => (
        // two rows may carry the same text: the place keeps their keys apart
        <ArgumentRow key={`${Toolbox.hashString(row.text)}-${n}`} row={row} />
      ))}
    </View>
  );
}

/** The block under the name the layouts use. */
export const argument = DeliveryArguments;

export default DeliveryArguments;

/**
 * Declared below the components that use it: they read it when they render, after the whole module
 * has run. Reading it at module level further up would throw.
 */
const s = StyleSheet.create({
  container: {marginBottom: 10, marginRight: 35},
  row: {flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginTop: 10},
  icon: {fontSize: 23, fontWeight: 'bold', color: COLORS.black, marginRight: 10},
  blankIcon: {fontSize: 23, opacity: 0, marginRight: 16},
  returnBadge: {justifyContent: 'center'},
  returnDays: {position: 'absolute', left: 6, fontSize: 9, color: COLORS.black},
  textBox: {flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginRight: 10},
  text: {color: COLORS.black, lineHeight: 18},
  placeholder: {marginLeft: 13},
});
