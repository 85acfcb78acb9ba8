/**
 * The tablets' menu band: a back chevron while an entry is open, the search
 * field, and, while no entry is open, the cross that closes the side panel.
 * Its content slides by `shift` and fades in.
 */
import React from 'react';
import {Animated, TouchableOpacity, View} from 'react-native';
import {Animatable} from '../../../components/animation/Animatable';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {tabletHeaderStyles as s} from './MenuTabletHeader.styles';

export interface MenuTabletHeaderProps {
  /**
   * Owned and moved by the parent; here it is only applied as a horizontal offset.
   */
  shift: Animated.Value;
  expanded: boolean;
  /**
   * Matters only while no entry is open: true puts the field in the wide row with the cross, false
   * shows the field alone.
   */
  searchVisible: boolean;
  /**
   * The back touchable stays mounted while no entry is open, only without its chevron.
   */
  backToMenu(): void;
  goToSearch(): void;
  closePanel(): void;
}

export function MenuTabletHeader({
  shift,
  expanded,
  searchVisible,
  backToMenu,
  goToSearch,
  closePanel,
}: MenuTabletHeaderProps) {
  // Built once and placed in one of two branches, so the field looks and acts the same beside the
  // cross or alone.
  const field = (
    <TouchableOpacity activeOpacity={1} style={s.field} onPress={goToSearch} testID="menu-search-bar">
      <CustomIcon name="search" style={s.fieldIcon} />
      <CustomText fullVariant style={s.fieldText}>
        {t('search')}
      </CustomText>
    </TouchableOpacity>
  );
  // The fade-in wraps the sliding view, so opacity and offset are animated on separate views; the
  // coloured band around them stays still.
  return (
    <View style={s.band} testID="menu-tablet-band">
      <Animatable animation="fadeIn">
        <Animated.View style={[s.content, {transform: [{translateX: shift}]}]} testID="menu-tablet-band-content">
          <TouchableOpacity style={s.back} onPress={backToMenu} testID="menu-back">
            {expanded ? <CustomIcon library="Entypo" name="chevron-left" style={s.backIcon} /> : null}
          </TouchableOpacity>
          {searchVisible && !expanded ? (
            <View style={s.wide}>
              {field}
              <TouchableOpacity style={s.close} onPress={closePanel} testID="menu-close">
                <CustomIcon name="thin-cross" style={s.closeIcon} />
              </TouchableOpacity>
            </View>
          ) : (
            field
          )}
        </Animated.View>
      </Animatable>
    </View>
  );
}

export default MenuTabletHeader;
