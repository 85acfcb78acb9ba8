/**
 * The description accordion of the product page: its sections under
 * section headers, one open at a time (the first at start; the open place
 * kept across a size or colour change), or, as the brand block, the
 * brand's section body alone. A paragraph of grey lines until the record
 * is there.
 */
import React, {useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {Accordion} from '../../../components/accordion';
import {SectionHeader} from '../../../components/SectionHeader';
import {FadingPlaceholder} from '../../../components/skeleton/FadingPlaceholder';
import {isRecord} from '../../../services/isRecord';
import type {ProductData} from '../productRecord';
import {DescriptionContent} from './DescriptionContent';
import {descriptionSections, type DescriptionSection} from './descriptionSections';
import {COLORS} from '../../../services/layoutConstants';

export interface DescriptionProps {
  data: ProductData | false | null | undefined;
  productCollection?: unknown;
  productBrand?: unknown;
  cart?: boolean;
  /** The brand block: the brand's section alone. */
  brand?: boolean;
}

export function Description({data, productCollection, productBrand, cart, brand}: DescriptionProps) {
  const [open, setOpen] = useState<number[]>([0]);
  const testID = brand ? 'product-brand-block' : 'product-description-block';
  if (!isRecord(data)) {
    return <FadingPlaceholder ready={false} paragraph={5} style={s.placeholder} testID={`${testID}-placeholder`} />;
  }
  const sections = descriptionSections(data, brand === true);
  const shared = {productCollection, productBrand, data, cart};
  if (brand) {
    return (
      <View style={s.container} testID={testID}>
        <DescriptionContent content={sections[0]} {...shared} testID={`${testID}-body`} />
      </View>
    );
  }
  return (
    <View style={s.container} testID={testID}>
      <Accordion<DescriptionSection>
        sections={sections}
        activeSections={open}
        onChange={setOpen}
        duration={750}
        keepContent
        underlayColor="transparent"
        renderHeader={(section, _index, isActive) => (
          <SectionHeader
            title={section.title}
            isActive={isActive}
            textStyle={s.headerText}
            containerStyle={isActive ? undefined : s.closedHeader}
          />
        )}
        renderContent={(section, index, isActive) => (
          <DescriptionContent
            content={section}
            index={index}
            active={isActive}
            {...shared}
            testID={`${testID}-section-${index}`}
          />
        )}
        testID={`${testID}-accordion`}
      />
    </View>
  );
}

export const description = Description;

export default Description;

const s = StyleSheet.create({
  container: {marginBottom: 20},
  placeholder: {marginTop: 10, marginHorizontal: 15, marginBottom: 20},
  headerText: {fontSize: 16},
  closedHeader: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.quaternary},
});
