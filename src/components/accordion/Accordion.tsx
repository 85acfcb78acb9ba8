/**
 * Sections under pressable headers, at most one open at a time. The caller
 * owns which section is open: a press on a closed section's header asks for
 * that section alone, a press on the open one's header for none. A header
 * that draws its own pressable takes the press itself.
 */
import React, {type ReactNode} from 'react';
import {TouchableHighlight, View, type StyleProp, type ViewStyle} from 'react-native';
import {Collapsible, DEFAULT_COLLAPSE_DURATION} from './Collapsible';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** The open section's index, or none. */
  activeSections: readonly number[];
  onChange(next: number[]): void;
  renderHeader(section: T, index: number, isActive: boolean, sections: readonly T[]): ReactNode;
  renderContent(section: T, index: number, isActive: boolean, sections: readonly T[]): ReactNode;
  /** Length of the opening and closing, in ms. */
  duration?: number;
  /** The header's ground while pressed. */
  underlayColor?: string;
  keyExtractor?(section: T, index: number): string;
  containerStyle?: StyleProp<ViewStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  /** A section's content, once opened, stays mounted while closed. */
  keepContent?: boolean;
  testID?: string;
}

export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  duration = DEFAULT_COLLAPSE_DURATION,
  underlayColor = 'transparent',
  keyExtractor,
  containerStyle,
  sectionContainerStyle,
  keepContent,
  testID,
}: AccordionProps<T>) {
  return (
    <View style={containerStyle} testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyExtractor ? keyExtractor(section, index) : String(index)} style={sectionContainerStyle}>
            <TouchableHighlight
              underlayColor={underlayColor}
              onPress={() => onChange(isActive ? [] : [index])}
              testID={testID ? `${testID}-header-${index}` : undefined}
            >
              <View>{renderHeader(section, index, isActive, sections)}</View>
            </TouchableHighlight>
            <Collapsible collapsed={!isActive} duration={duration} keepContent={keepContent}>
              {renderContent(section, index, isActive, sections)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

export default Accordion;
