/**
 * The sort screen of a listing: one card per sort option of the listing,
 * the one in force marked, under the modal header. A tap hands the chosen
 * [key, label] pair to the listing, which loads itself again in that
 * order: on tablets at once (the listing then closes the side panel), on
 * phones once the modal has closed and its transition has ended.
 */
import React, {useEffect} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../components/customText';
import {HeaderBack} from '../../components/header/HeaderBack';
import {interactions} from '../../platform/interactions';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {TABLET} from '../../services/layoutConstants';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {sortStyles as s} from './Sort.styles';

export type SortOption = [string, string];

export interface SortProps {
  /** On phones the navigator's route; on tablets the side panel's {params}. */
  route?: {params?: unknown} | null;
  [prop: string]: unknown;
}

type Props = SortProps & BoundOperations;

/** The options that are pairs of two texts, in their order; none when `options` is not a list. */
export function sortOptions(options: unknown): SortOption[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return options.filter(
    (o): o is SortOption => Array.isArray(o) && o.length === 2 && typeof o[0] === 'string' && typeof o[1] === 'string',
  );
}

/** The key in force, as a text; none for anything but a text or a number. */
function activeKey(sortActif: unknown): string | undefined {
  return typeof sortActif === 'string' || typeof sortActif === 'number' ? String(sortActif) : undefined;
}

function SortView(props: Props) {
  useEffect(() => {
    Tracking.currentScreen(screenName('SORT'), 'SORT');
  });

  const params = isRecord(props.route) && isRecord(props.route.params) ? props.route.params : null;
  if (params === null) {
    return <View style={s.screen} testID="screen-sort" />;
  }
  const active = activeKey(params.sortActif);
  const choose = (option: SortOption) => {
    const setSortChoice = params.setSortChoice;
    if (typeof setSortChoice !== 'function') {
      return;
    }
    if (TABLET) {
      setSortChoice(option);
      return;
    }
    Navigation.dispatchRoute({controller: 'pop'}, '', props as unknown as NavigationProps);
    interactions.runAfter(() => setSortChoice(option));
  };

  return (
    <View style={s.screen} testID="screen-sort">
      <HeaderBack title={t('sortPage.title')} close closebar={TABLET} testID="sort-header" />
      <ScrollView style={s.list} contentContainerStyle={s.listContent} showsVerticalScrollIndicator={false}>
        {sortOptions(params.options).map((option, index) => {
          const [key, label] = option;
          const marked = key === active;
          return (
            <TouchableOpacity
              key={`${index}-${key}`}
              style={[s.option, marked && s.optionActive]}
              onPress={() => choose(option)}
              accessibilityState={{selected: marked}}
              testID={`sort-option-${key}`}
            >
              <CustomText style={[s.label, marked && s.labelActive]} allowFontScaling={false}>
                {label}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The sort screen, bound to the store's operations (it reads no slice). */
export const Sort = bind(selectNothing)(
  SortView as React.ComponentType<Props>,
) as unknown as React.ComponentType<SortProps>;
export const sort = Sort;

export default Sort;
