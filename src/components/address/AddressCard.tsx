/**
 * One entry of the customer's address book as a card: its lines, a home or
 * pickup-point icon, and its actions. The card holds no state: every action
 * hands the entry back to the screen that placed it.
 *
 * Three modes, by the props:
 * - delivery (`delivery`): a saved pickup point of the delivery step, with
 *   one button that chooses it;
 * - choosing (`change`): the address book opened during checkout: use an
 *   entry (not the current one), edit an address;
 * - account (neither): make an address the default (not the current one),
 *   delete an entry whose `default` and `billing` are both false (after
 *   a confirmation), edit an address.
 */
import React, {Fragment, type ReactNode} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {alert} from '../../platform/alert';
import type {AddressBookEntry} from '../../services/User';
import {t} from '../../services/i18n';
import {CustomIcon} from '../CustomIcon';
import {PlainText} from '../PlainText';
import {isolated, literalText} from '../richText/literalText';
import {addressCardStyles as s, POINT_COLOR} from './AddressCard.styles';
import {textOf} from '../../services/serverValues';

export type AddressAction = (entry: AddressBookEntry) => void;

export interface AddressCardProps {
  address: AddressBookEntry;
  /** Delivery mode: a saved pickup point of the delivery step. */
  delivery?: boolean;
  /** Choosing mode: the address book was opened to choose an address during checkout. */
  change?: boolean;
  /** The id of the entry shown as the current one. */
  currentId?: unknown;
  handleCheck?: AddressAction;
  changeAddress?: AddressAction;
  goToEdit?: AddressAction;
  deleteAddress?: AddressAction;
  testID?: string;
}

/** Both ids given and the same, whether sent as numbers or texts. */
function sameId(a: unknown, b: unknown): boolean {
  const x = textOf(a);
  return x !== '' && x === textOf(b);
}

/** The card's text lines: name, street, postcode and city, country, and the state when there is one. */
export function addressLines(entry: AddressBookEntry): string[] {
  const lines = [
    textOf(entry.name),
    textOf(entry.street),
    `${textOf(entry.postcode)} ${textOf(entry.city)}`,
    textOf(entry.country),
  ];
  const state = textOf(entry.state);
  if (state !== '') {
    lines.push(state);
  }
  return lines;
}

function call(action: AddressAction | undefined, entry: AddressBookEntry): void {
  if (typeof action === 'function') {
    action(entry);
  }
}

function confirmDelete(entry: AddressBookEntry, deleteAddress: AddressAction | undefined): void {
  alert.show(
    t('address.deleteAddress.title'),
    t('address.deleteAddress.content'),
    [
      {text: t('cancelButton'), style: 'cancel'},
      {text: t('delete'), onPress: () => call(deleteAddress, entry)},
    ],
    {cancelable: true},
  );
}

export function AddressCard({
  address,
  delivery,
  change,
  currentId,
  handleCheck,
  changeAddress,
  goToEdit,
  deleteAddress,
  testID = 'address-card',
}: AddressCardProps) {
  const entry: AddressBookEntry = address !== null && typeof address === 'object' ? address : {};
  const point = Boolean(entry.collect_point);
  const pointColor = typeof entry.color === 'string' && entry.color !== '' ? entry.color : POINT_COLOR;

  const content = (
    <View style={s.content}>
      <View style={s.lines}>
        {addressLines(entry).map((line, i) => (
          <PlainText key={i} style={s.line} testID={`${testID}-line`}>
            {literalText(isolated(line))}
          </PlainText>
        ))}
      </View>
      {point ? (
        <CustomIcon icon="location" style={[s.icon, {color: pointColor}]} testID={`${testID}-location`} />
      ) : (
        <CustomIcon icon="home" style={[s.icon, s.homeIcon]} testID={`${testID}-home`} />
      )}
    </View>
  );

  if (delivery) {
    return (
      <View style={s.container} testID={testID}>
        {content}
        <TouchableOpacity style={s.choose} onPress={() => call(handleCheck, entry)} testID={`${testID}-choose`}>
          <PlainText style={s.chooseText}>{t('address.chooseCollect')}</PlainText>
        </TouchableOpacity>
      </View>
    );
  }

  const actions: ReactNode[] = [];
  const action = (id: string, label: string, onPress: () => void) => (
    <TouchableOpacity onPress={onPress} testID={`${testID}-${id}`}>
      <PlainText style={s.action}>{label}</PlainText>
    </TouchableOpacity>
  );
  if ((change || !point) && !sameId(entry.id, currentId)) {
    actions.push(
      change
        ? action('use', t('address.use'), () => call(handleCheck, entry))
        : action('default', t('address.defineDefault'), () => !point && call(changeAddress, entry)),
    );
  }
  // only an entry plainly flagged neither default nor billing may go: a missing or odd flag keeps it
  if (!change && entry.default === false && entry.billing === false) {
    actions.push(action('delete', t('delete'), () => confirmDelete(entry, deleteAddress)));
  }
  if (!point) {
    actions.push(action('edit', t('validatorButtonCancel'), () => call(goToEdit, entry)));
  }

  return (
    <View style={s.container} testID={testID}>
      {content}
      <View style={[s.actions, actions.length > 0 && s.actionsBorder]} testID={`${testID}-actions`}>
        {actions.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? <PlainText style={s.action}> | </PlainText> : null}
            {item}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export default AddressCard;
