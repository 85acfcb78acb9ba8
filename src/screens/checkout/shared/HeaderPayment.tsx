/**
 * The header of the card screen and of the 3-D Secure page: a back control
 * (chevron and title) while `visible` and the last payment status is not
 * 202 (processing); pressing it stops the polling when `polling`, and goes
 * one screen back, or two with `popTwo`.
 */
import React from 'react';
import {Keyboard, TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import type {NavigationProps} from '../../../services/Navigation';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {popScreen} from './popScreen';
import {COLORS} from '../../../services/layoutConstants';

export interface HeaderPaymentProps {
  title: string;
  visible: boolean;
  /** The back control also stops the polling. */
  polling?: boolean;
  clearPolling?: () => void;
  /** The back control leaves two screens. */
  popTwo?: boolean;
  /** The screen's navigation context. */
  nav?: NavigationProps | null;
}

type Props = HeaderPaymentProps & {pollingCode: unknown} & BoundOperations;

export function goBack(props: HeaderPaymentProps): void {
  if (props.polling && typeof props.clearPolling === 'function') {
    props.clearPolling();
  }
  Keyboard.dismiss();
  popScreen(props.nav);
  if (props.popTwo) {
    popScreen(props.nav);
  }
}

function HeaderPaymentView(props: Props) {
  const shown = props.visible && props.pollingCode !== 202;
  return (
    <View style={s.bar} testID="header-payment">
      {shown ? (
        <TouchableOpacity style={s.back} onPress={() => goBack(props)} testID="header-payment-back">
          <CustomIcon library="Entypo" icon="chevron-left" style={s.icon} />
          <PlainText style={s.title} numberOfLines={2} allowFontScaling={false}>
            {props.title}
          </PlainText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const selectCode = (state: RootState) => ({pollingCode: state.orderProcess.pollingCode});

export const HeaderPayment = bind(selectCode)(HeaderPaymentView);

export default HeaderPayment;

const s = StyleSheet.create({
  bar: {height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, paddingHorizontal: 10},
  back: {flexDirection: 'row', alignItems: 'center'},
  icon: {color: COLORS.primary, fontSize: 28},
  title: {fontSize: 17, color: COLORS.black, marginLeft: 2},
});
