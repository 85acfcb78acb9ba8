/**
 * The end of a listing's list: a spinner while pages remain, then the
 * listing's footer buttons and, for new arrivals, the shop footer block.
 * Nothing while no cell is on screen (the empty message stands instead).
 */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {Corvane} from '../../../components/shopFooter/Corvane';
import {COLORS, FONTS} from '../../../services/layoutConstants';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';
import {listOf, stringOf} from '../../../services/serverValues';

export interface ListingFooterProps {
  cellCount: number;
  pagesRemain: boolean;
  footerButtons: unknown;
  /** The listing's controller: "new" ends with the shop footer block. */
  controller: unknown;
  /** Handed to the navigation with a button's applink. */
  navigationProps: NavigationProps;
}

export function ListingFooter({
  cellCount,
  pagesRemain,
  footerButtons,
  controller,
  navigationProps,
}: ListingFooterProps) {
  if (cellCount === 0) {
    return null;
  }
  if (pagesRemain) {
    return <ActivityIndicator size="large" color={COLORS.primary} style={s.spinner} testID="listing-spinner" />;
  }
  const buttons = listOf(footerButtons).filter(isRecord);
  if (buttons.length === 0) {
    return null;
  }
  return (
    <View testID="listing-footer">
      <View style={s.buttons}>
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={`${stringOf(button.name)}_${index}`}
            style={s.button}
            activeOpacity={0.9}
            onPress={() => {
              if (isRecord(button.applink)) {
                Navigation.dispatchRoute(button.applink as Applink, undefined, navigationProps);
              }
            }}
            testID={`listing-footer-button-${index}`}
          >
            <CustomText style={s.label}>{stringOf(button.name)}</CustomText>
          </TouchableOpacity>
        ))}
      </View>
      {controller === 'new' ? <Corvane /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  spinner: {paddingVertical: 20},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 15},
  button: {backgroundColor: COLORS.primary, paddingVertical: 12, paddingHorizontal: 20, margin: 5},
  label: {color: 'white', fontWeight: 'bold', textAlign: 'center', fontFamily: FONTS.primary, fontSize: 14},
});
