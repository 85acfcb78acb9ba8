/**
 * One row of the delivery step's method list: the method's radio, family
 * icon, name, description, carrier logo, price (or the free label), delay
 * and notice, and for a pickup carrier the button that starts the pickup
 * search. A row of a disabled carrier is greyed, has no radio, price or
 * button, and ignores presses. The row reads no store: it draws what it is
 * given and reports a choice through `handleCheck`.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {Radio} from '../../../components/Radio';
import {CachedImage} from '../../../platform/cachedImage';
import {interactions} from '../../../platform/interactions';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {TABLET} from '../../../services/layoutConstants';
import {priceOf, type ShippingMethod, type ShippingModule} from '../shared/shippingRecords';
import {optionStyles as s} from './ShippingOptionRow.styles';
import {textOf} from '../../../services/serverValues';

export interface ShippingOptionRowProps {
  item: ShippingMethod;
  module: ShippingModule;
  /** The method's key. */
  type: string;
  collectTypes?: unknown;
  /** The method key of the current choice. */
  currentMethodId?: string;
  /** Rows placed before this one. */
  index: number;
  /** List entries placed before this one; a rule is drawn under the row while `index` is lower. */
  nbOption: number;
  handleCheck: (module: ShippingModule, method: string) => void;
}

/** The point types with a price above 0. */
function pricedTypes(collectTypes: unknown): Record<string, unknown>[] {
  return Array.isArray(collectTypes)
    ? collectTypes.filter((type): type is Record<string, unknown> => isRecord(type) && (priceOf(type.price) ?? 0) > 0)
    : [];
}

/** The price area: a line per priced point type when there are two or more, else the method's price or "FREE". */
function PriceArea({item, collectTypes, id}: {item: ShippingMethod; collectTypes: unknown; id: string}) {
  const types = pricedTypes(collectTypes);
  if (types.length >= 2) {
    return (
      <View style={s.priceArea} testID={`${id}-price`}>
        {types.map((type, i) => {
          const color = textOf(type.color) || undefined;
          return (
            <View key={`${textOf(type.type)}-${i}`} style={s.typeLine} testID={`${id}-type-${i}`}>
              <PlainText style={[s.typeName, {color}]}>{type.argumentShort}</PlainText>
              <CustomIcon icon="location" style={[s.typeIcon, {color}]} testID={`${id}-type-icon`} />
              <PlainText style={s.price}>{type.priceFormatFinal}</PlainText>
            </View>
          );
        })}
      </View>
    );
  }
  const price = priceOf(item.price);
  return (
    <View style={s.priceArea} testID={`${id}-price`}>
      {price === null || price > 0 ? (
        <PlainText style={s.price}>{item.priceFormatFinal}</PlainText>
      ) : (
        <PlainText style={s.free} testID={`${id}-free`}>
          {t('free').toUpperCase()}
        </PlainText>
      )}
    </View>
  );
}

/** The plain row of an order sent by e-mail. */
function EmailRow({item, module, type, currentMethodId, handleCheck}: ShippingOptionRowProps) {
  const enabled = !module.disabled;
  const current = currentMethodId === type;
  const id = `option-${type}`;
  const price = enabled && item.price === '0' ? t('free') : textOf(item.priceFormatFinal);
  return (
    <View style={s.emailRow} testID={id}>
      {enabled ? (
        <Radio
          size="medium"
          checked={current}
          onPress={() => {
            interactions.dismissKeyboard();
            if (!current) {
              handleCheck(module, type);
            }
          }}
          style={s.radio}
          testID={`${id}-radio`}
        />
      ) : null}
      <PlainText style={s.emailTitle}>{item.title}</PlainText>
      <PlainText style={s.price} testID={`${id}-price`}>
        {price}
      </PlainText>
    </View>
  );
}

export function ShippingOptionRow(props: ShippingOptionRowProps) {
  const {item, module, type, collectTypes, currentMethodId, index, nbOption, handleCheck} = props;
  if (textOf(item.id) === 'email') {
    return <EmailRow {...props} />;
  }
  const enabled = !module.disabled;
  const id = `option-${type}`;
  const choose = () => {
    if (enabled) {
      interactions.dismissKeyboard();
      handleCheck(module, type);
    }
  };
  const grey = enabled ? null : s.greyed;
  const family = textOf(item.imageTypeOption);
  const description = textOf(item.description);
  const image = textOf(item.image);
  const delay = textOf(item.deliveryFrom);
  const special = textOf(item.special);
  const priceArea = enabled ? <PriceArea item={item} collectTypes={collectTypes} id={id} /> : null;

  return (
    <TouchableOpacity
      activeOpacity={enabled ? 0.7 : 1}
      disabled={!enabled}
      onPress={choose}
      style={[s.row, index < nbOption && s.separator]}
      testID={id}
      accessibilityState={{disabled: !enabled, checked: enabled && currentMethodId === type}}
    >
      <View style={s.line}>
        {enabled ? (
          <Radio
            size="medium"
            checked={currentMethodId === type}
            onPress={choose}
            style={s.radio}
            testID={`${id}-radio`}
          />
        ) : null}
        {family !== '' ? <CustomIcon icon={family} style={[s.familyIcon, grey]} testID={`${id}-family`} /> : null}
        <View style={s.middle}>
          <PlainText style={[s.argument, grey]} testID={`${id}-argument`}>
            {item.argument}
          </PlainText>
          {TABLET && description !== '' ? (
            <PlainText style={[s.description, grey]} testID={`${id}-description`}>
              {description}
            </PlainText>
          ) : null}
        </View>
        {image !== '' && isDrawablePicture(image) ? (
          <CachedImage source={{uri: image}} style={s.logo} resizeMode="contain" testID={`${id}-logo`} />
        ) : null}
        {TABLET ? priceArea : null}
      </View>
      {!TABLET && (description !== '' || priceArea) ? (
        <View style={s.secondLine}>
          {description !== '' ? (
            <PlainText style={[s.description, grey]} testID={`${id}-description`}>
              {description}
            </PlainText>
          ) : (
            <View style={s.middle} />
          )}
          {priceArea}
        </View>
      ) : null}
      {enabled && module.isPickup ? (
        <TouchableOpacity style={s.search} onPress={choose} testID={`${id}-search`}>
          <PlainText style={s.searchText}>{t('collectionPoint')}</PlainText>
        </TouchableOpacity>
      ) : null}
      {delay !== '' ? (
        <PlainText style={[s.delay, !enabled && s.delayGreyed]} testID={`${id}-delay`}>
          {delay}
        </PlainText>
      ) : null}
      {special !== '' ? (
        <PlainText style={[s.special, grey]} testID={`${id}-special`}>
          {special}
        </PlainText>
      ) : null}
    </TouchableOpacity>
  );
}

/** The row under the name the delivery step uses. */
export const option = ShippingOptionRow;

export default ShippingOptionRow;
