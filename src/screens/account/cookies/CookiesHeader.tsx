/**
 * The cookie settings' pinned header: the close control with the title, the
 * link between the scopes and the partners, the descriptions, and the
 * accept-all and deny-all buttons.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {isRecord} from '../../../services/isRecord';
import {cookiesStyles as s} from './Cookies.styles';
import {textOr} from '../../../services/serverValues';

/**
 * Keeps no state of its own: `showPartners` comes from the parent and `togglePartners` asks it to
 * flip. The title and the link share two texts and swap them, so with "Settings" and "Partners"
 * the scopes view has the first as its title and the second as its link, and the partners view the
 * reverse.
 */
export function CookiesHeader({
  data,
  modal,
  showPartners,
  onClose,
  togglePartners,
  all,
}: {
  /**
   * The texts as they arrived, unchecked. A field is narrowed where it is read, so that a missing
   * group or label does not break the header.
   */
  data: Record<string, unknown>;
  /**
   * Chooses the icon alone, a cross for the modal and a chevron for the page; how the screen
   * closes is up to `onClose`.
   */
  modal: boolean;
  showPartners: boolean;
  onClose: () => void;
  togglePartners: () => void;
  /**
   * 1 accepts and 0 denies, the same numbers as a single scope's choice and the `accept` value of
   * the consent request.
   */
  all: (choice: 0 | 1) => void;
}) {
  // An empty object stands in when the group is missing or not a record, so reading `accept_all`
  // further down cannot throw.
  const buttons = isRecord(data.buttons) ? data.buttons : {};
  const link = isRecord(data.settings_personal_data_link) ? data.settings_personal_data_link : {};
  const partnersTitle = textOr(link.name, '');
  const settingsTitle = textOr(data.settings_title, '');
  return (
    <View style={s.header} testID="cookies-header">
      <View style={s.bar}>
        <TouchableOpacity style={s.close} onPress={onClose} testID="cookies-close">
          <CustomIcon
            library={modal ? 'MaterialCommunityIcons' : 'Entypo'}
            icon={modal ? 'close' : 'chevron-left'}
            style={s.closeIcon}
          />
          <Text style={s.title} testID="cookies-title">
            {showPartners ? partnersTitle : settingsTitle}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={togglePartners} testID="cookies-toggle-partners">
          <Text style={s.link}>{showPartners ? settingsTitle : partnersTitle}</Text>
        </TouchableOpacity>
      </View>
      <View style={s.separator} />
      <CustomText style={s.description}>{textOr(data.settings_description_1, '')}</CustomText>
      <CustomText style={s.description} testID="cookies-description">
        {textOr(showPartners ? data.settings_description_3 : data.settings_description_2, '')}
      </CustomText>
      <View style={s.allButtons}>
        <TouchableOpacity style={s.allButton} onPress={() => all(1)} testID="cookies-accept-all">
          <Text style={s.allButtonText}>{textOr(buttons.accept_all, '').toUpperCase()}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={s.allButton} onPress={() => all(0)} testID="cookies-deny-all">
          <Text style={s.allButtonText}>{textOr(buttons.deny_all, '').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <View style={s.separator} />
    </View>
  );
}
