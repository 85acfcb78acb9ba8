/**
 * The all-brands screen: every brand of the shop by initial, with an
 * alphabet index that jumps to a section. The list is fetched once per run
 * of the app and kept in the store; a brand opens its listing titled with
 * its name in capitals.
 */
import React from 'react';
import {SectionList, View, type LayoutChangeEvent, StyleSheet} from 'react-native';
import {CustomText} from '../../components/customText';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {t} from '../../services/i18n';
import {IS_IOS} from '../../services/platformFlags';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {BrandIndex} from './brand/BrandIndex';
import {BrandRow, BrandSectionHeader} from './brand/BrandRow';
import {brandItemLayout, brandSections, type BrandRow as Row, type BrandSection} from './brand/brandSections';
import {DIMENSIONS} from '../../services/layoutConstants';

/**
 * Hands over the stored list unchecked: the screen itself tests whether `brands` is an array, and
 * takes anything else to mean that the list still has to be fetched.
 */
export function selectBrand(state: RootState) {
  return {brandListFetching: state.fetching.brandListFetching, brands: state.success.brandListSuccess};
}

type Props = ReturnType<typeof selectBrand> & BoundOperations & {[prop: string]: unknown};

interface State {
  data: BrandSection[];
  /**
   * The titles of `data` in the same order, so a position in the alphabet index is also a
   * section's position in the list.
   */
  firstCharTab: string[];
}

class BrandScreen extends React.Component<Props, State> {
  state: State = {data: [], firstCharTab: []};

  /**
   * True from mount to unmount. The answer to `fetchBrandList` can come after the customer has
   * left, and `formatData` drops it then.
   */
  private mounted = false;
  private list = React.createRef<SectionList<Row, BrandSection>>();
  /**
   * Last height given by the list's `onLayout`, 0 until the first one. It is a plain field because
   * nothing drawn depends on it, so a new measure causes no render.
   */
  private listHeight = 0;

  componentDidMount() {
    this.mounted = true;
    Tracking.currentScreen(screenName('BRANDS'), 'BRANDS');
    // A stored array, even an empty one, is shown without a request. The flag above must already
    // be true here, since `formatData` runs at once on this path and would otherwise drop the
    // list.
    if (Array.isArray(this.props.brands)) {
      this.formatData(this.props.brands);
    } else {
      this.props.fetchBrandList((answer: unknown) => this.formatData(answer));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  formatData = (list: unknown) => {
    if (!this.mounted) {
      return;
    }
    const data = brandSections(list);
    // Both members are set in one update from the same sections, so the index never offers a
    // position that belongs to another list.
    this.setState({data, firstCharTab: data.map(section => section.title)});
  };

  goTo = (applink: Applink | undefined) => {
    if (applink) {
      Navigation.dispatchRoute(applink, '', this.props as NavigationProps);
    }
  };

  /**
   * Puts the chosen section at the top of the list without animation. Off iOS the target is
   * shifted by a tenth of the measured height: a list 600 high gives an offset of 60.
   */
  goToSection = (sectionIndex: number) => {
    try {
      this.list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        animated: false,
        viewPosition: 0,
        viewOffset: IS_IOS ? 0 : this.listHeight / 10,
      });
    } catch {
      // a section the list cannot reach: the list stays where it is
    }
  };

  private measure = (e: LayoutChangeEvent) => {
    this.listHeight = e.nativeEvent.layout.height;
  };

  private renderItem = ({item}: {item: Row}) => <BrandRow item={item} goTo={this.goTo} />;

  private renderSectionHeader = ({section}: {section: BrandSection}) => <BrandSectionHeader title={section.title} />;

  /**
   * The index is the flat one of `SectionList`, in which section headers and footers take
   * positions as well as rows. Knowing the layouts beforehand lets the list jump to a section it
   * has not rendered yet, so these sizes must agree with what the rows and headers really occupy.
   */
  private getItemLayout = (sections: BrandSection[] | null, index: number) => brandItemLayout(sections ?? [], index);

  /**
   * Draws nothing while the fetch runs, so that "no result" is not shown under the loading overlay
   * before the answer is known.
   */
  private empty = () =>
    this.props.brandListFetching ? null : (
      <View style={s.empty} testID="brands-empty">
        <CustomText style={s.emptyText}>{t('noResult')}</CustomText>
      </View>
    );

  render() {
    const {data, firstCharTab} = this.state;
    return (
      <View style={s.screen} testID="screen-allbrands">
        <SectionList
          ref={this.list}
          sections={data}
          keyExtractor={(row, n) => `${row.title}-${n}`}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          getItemLayout={this.getItemLayout as never}
          ListEmptyComponent={this.empty}
          onLayout={this.measure}
          onScrollToIndexFailed={() => undefined}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          testID="brands-list"
        />
        <BrandIndex sections={firstCharTab} onPress={this.goToSection} />
        <LoadingOverlay visible={this.props.brandListFetching} fadein={false} testID="brands-loading" />
      </View>
    );
  }
}

export const Brand = bind(selectBrand)(BrandScreen as React.ComponentType<Props>);
export default Brand;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  empty: {height: DIMENSIONS.height - 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  emptyText: {textAlign: 'center'},
});
