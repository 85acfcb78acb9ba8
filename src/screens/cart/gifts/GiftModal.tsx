/**
 * The pop-in that announces the free gifts the cart has newly reached. The
 * gifts of state -2 are listed together under the first one's description
 * when there are two or more of them; every other gift has a row of its own.
 * Any touch on the dialog, and the back request, close it.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {PlainText} from '../../../components/PlainText';
import {CachedImage} from '../../../platform/cachedImage';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {CartDialog} from './CartDialog';
import {cartDialogStyles as d} from './CartDialog.styles';
import {numberOf, type GiftRecord} from '../cartRecord';
import {DialogButton} from './DialogButton';
import {textOf} from '../../../services/serverValues';
import {FONTS} from '../../../services/theme';

export interface GiftModalProps {
  visible: boolean;
  gifts: readonly unknown[];
  buttonFn: () => void;
  index?: string | number;
  /** Handed by the cart; not read. */
  nbItem?: number;
}

/** The state of the gifts listed together. */
const GROUPED = -2;

/** The gifts with rows of their own, and the group listed under one heading (none unless two or more). */
export function giftRows(gifts: readonly unknown[]): {full: GiftRecord[]; group: GiftRecord[]} {
  const records = gifts.filter((g): g is GiftRecord => isRecord(g));
  const group = records.filter(g => numberOf(g.gift_state) === GROUPED);
  if (group.length < 2) {
    return {full: records, group: []};
  }
  return {full: records.filter(g => !group.includes(g)), group};
}

/** A description with its first currency code written as the euro sign. */
function descriptionOf(gift: GiftRecord): string {
  return typeof gift.gift_description === 'string' ? gift.gift_description.replace('EUR', '€') : '';
}

function Picture({gift, testID}: {gift: GiftRecord; testID: string}) {
  const uri = typeof gift.gift_image === 'string' && isDrawablePicture(gift.gift_image) ? gift.gift_image : null;
  return (
    <View style={s.pictureBox}>
      {uri ? <CachedImage source={{uri}} style={s.picture} testID={testID} /> : <View style={s.picture} />}
    </View>
  );
}

export function GiftModal({visible, gifts, buttonFn}: GiftModalProps) {
  const {full, group} = giftRows(gifts);
  const close = () => buttonFn();
  return (
    <CartDialog visible={visible} onVeil={close} onPanel={close} onRequestClose={close} testID="gift-modal">
      <View>
        {full.map((gift, at) => (
          <View key={at} style={[d.row, s.row]} testID={`gift-modal-row-${at}`}>
            <Picture gift={gift} testID={`gift-modal-row-${at}-picture`} />
            <View style={s.texts}>
              <PlainText style={s.description} testID={`gift-modal-row-${at}-description`}>
                {descriptionOf(gift)}
              </PlainText>
              <PlainText style={s.name} testID={`gift-modal-row-${at}-name`}>
                {textOf(gift.gift_name)}
              </PlainText>
            </View>
          </View>
        ))}
        {group.length > 0 ? (
          <View style={s.group} testID="gift-modal-group">
            <PlainText style={[d.row, s.groupTitle]} testID="gift-modal-group-title">
              {textOf(group[0].gift_description)}
            </PlainText>
            {group.map((gift, at) => (
              <View key={at} style={[d.row, s.row]} testID={`gift-modal-group-row-${at}`}>
                <Picture gift={gift} testID={`gift-modal-group-row-${at}-picture`} />
                <View style={s.texts}>
                  <PlainText style={s.name} testID={`gift-modal-group-row-${at}-name`}>
                    {textOf(gift.gift_name)}
                  </PlainText>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <DialogButton label={t('giftButton')} onPress={close} style={s.button} testID="gift-modal-button" />
      </View>
    </CartDialog>
  );
}

/** The pop-in under the name the cart uses. */
export const giftModal = GiftModal;

export default GiftModal;

const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  pictureBox: {flex: 1, alignItems: 'center'},
  picture: {width: 50, height: 50},
  texts: {flex: 4, alignItems: 'center'},
  description: {textAlign: 'center', fontSize: FONTS.SIZE.MEDIUM},
  name: {textAlign: 'center', fontSize: FONTS.SIZE.SMALL, marginTop: 3},
  group: {marginTop: 10},
  groupTitle: {textAlign: 'center', fontSize: FONTS.SIZE.MEDIUM, fontWeight: 'bold'},
  button: {marginTop: 15, alignSelf: 'center'},
});
