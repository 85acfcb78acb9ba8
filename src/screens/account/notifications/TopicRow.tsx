/** One push topic of the notification settings: its icon, title and text, and its switch. */
import React from 'react';
import {Switch, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {switchColours} from './switchColours';
import type {OfferedTopic} from './notificationChains';
import {stringOf} from '../../../services/serverValues';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Keeps no state of its own: the switch shows `subscribed` as given, so a press changes the row
 * only once the parent passes a new value.
 */
export function TopicRow({
  topic,
  subscribed,
  onChange,
}: {
  topic: OfferedTopic;
  subscribed: boolean;
  /**
   * Called without the new value being used; the settings screen works out the opposite of the
   * present subscription itself.
   */
  onChange: () => void;
}) {
  // An icon that comes out as an empty text is passed as undefined, so `CustomIcon` is given no
  // name instead of an empty one. The topic's name in the test ids tells the rows apart.
  return (
    <View style={s.row} testID={`settings-topic-${topic.topic}`}>
      <CustomIcon library="SimpleLineIcons" icon={stringOf(topic.icon) || undefined} style={s.icon} />
      <View style={s.texts}>
        <CustomText style={s.title}>{stringOf(topic.title)}</CustomText>
        <CustomText style={s.text}>{stringOf(topic.text)}</CustomText>
      </View>
      <Switch
        value={subscribed}
        onValueChange={onChange}
        {...switchColours()}
        testID={`settings-topic-${topic.topic}-switch`}
      />
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads `s` only when
 * it renders, after the module has finished loading.
 */
const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  icon: {fontSize: 24, fontWeight: 'bold', color: COLORS.black, width: 40},
  texts: {flex: 1, marginRight: 12},
  title: {fontSize: 15, fontWeight: 'bold', color: COLORS.black},
  text: {fontSize: 13, color: COLORS.primary, marginTop: 2},
});
