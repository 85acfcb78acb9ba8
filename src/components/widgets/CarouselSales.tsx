/**
 * The sales carousel: a title block (a link when it has one), the sale
 * slides and a dead end, and a footer link, the entry's options deciding
 * which of them stand. The slides are made again only when the content or
 * the entry changes in depth.
 */
import React, {useRef} from 'react';
import {View, type TextStyle, StyleSheet} from 'react-native';
import {Toolbox} from '../../services/Toolbox';
import {products, type SaleCard} from '../../services/products';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {CarouselList} from './CarouselList';
import {FooterLink, isDrawableFooter} from './FooterLink';
import {distinctKeys} from './listKeys';
import {openApplink} from './openApplink';
import {SalesSlider} from './salesSlider';
import {isRecord, positiveNumber, present, styleOf} from './texts';
import {FONTS, COLORS} from '../../services/layoutConstants';

export interface CarouselSalesProps {
  /** The content: {title, subtitle, titleStyle, subtitleStyle, titleLink, items, deadend, footer}. */
  data: unknown;
  /** The widget entry, whose `options` say what stands. */
  item: unknown;
}

type Props = CarouselSalesProps & BoundOperations;

const DEADEND_KEY = '00000_deadend';
const BASE_FONT_SIZE = 14;
const LINE_BREAK = /\n|<br\s*\/?>/i;

interface Made {
  data: unknown;
  item: unknown;
  slides: SaleCard[];
  subtitleExist: boolean;
}

const hasItems = (data: unknown): data is {items: unknown} =>
  isRecord(data) && data.items !== undefined && data.items !== null;

/** What the entry's options let stand: an option counts only when it is exactly true. */
export function salesParts(item: unknown, content: Record<string, unknown>) {
  const options = isRecord(item) && isRecord(item.options) ? item.options : null;
  const allows = (flag: unknown) => flag === undefined || flag === true;
  return {
    title: !options || allows(options.title),
    footer: (!options || allows(options.footer)) && isDrawableFooter(content.footer),
    deadend: (!options || options.footer === true) && isRecord(content.deadend),
  };
}

function make(data: unknown, item: unknown): Made {
  const slides = hasItems(data) ? products.formatSales(data.items) : [];
  const subtitleExist = slides.some(slide => typeof slide.title === 'string' && LINE_BREAK.test(slide.title));
  return {data, item, slides, subtitleExist};
}

function baseSize(style: unknown): number {
  return isRecord(style) && positiveNumber(style.fontSize) ? style.fontSize : BASE_FONT_SIZE;
}

/** A line of the title block: rich text in the sales title style under the server's own. */
function TitleLine({text, own}: {text: unknown; own: unknown}) {
  return (
    <View style={styles.titleRow}>
      <CustomText fullVariant baseFontSize={baseSize(own)} style={[styles.title, styleOf<TextStyle>(own)]}>
        {text}
      </CustomText>
    </View>
  );
}

function CarouselSalesView(props: Props) {
  const {data, item} = props;
  const made = useRef<Made | null>(null);
  if (made.current === null) {
    made.current = make(data, item);
  } else if (
    (!Toolbox.isObjectEquivalent(data, made.current.data) || !Toolbox.isObjectEquivalent(item, made.current.item)) &&
    hasItems(data)
  ) {
    made.current = make(data, item);
  }
  const {slides, subtitleExist} = made.current;
  if (slides.length === 0) {
    return null;
  }
  const content = isRecord(data) ? data : {};
  const parts = salesParts(item, content);

  const addDeadend = (list: Record<string, unknown>[]): Record<string, unknown>[] =>
    parts.deadend ? [...list, {...(content.deadend as object), key: DEADEND_KEY}] : list;
  const cells = addDeadend(slides);
  const keys = distinctKeys(cells.map(cell => cell.key));

  const link = isRecord(content.titleLink) && content.titleLink.controller ? content.titleLink : null;
  const hasTitle = present(content.title);
  const titleBlock = parts.title ? (
    <TouchArea
      style={styles.titleBlock}
      activeOpacity={link ? 0.8 : 1}
      onPress={() => (link ? openApplink(link, '', props) : undefined)}
      testID="sales-title"
    >
      {hasTitle ? <TitleLine text={content.title} own={content.titleStyle} /> : null}
      {hasTitle && present(content.subtitle) ? <TitleLine text={content.subtitle} own={content.subtitleStyle} /> : null}
    </TouchArea>
  ) : null;

  return (
    <View style={styles.container} testID="sales-carousel">
      {titleBlock}
      <CarouselList
        data={cells}
        keyOf={(_cell, i) => keys[i]}
        renderCell={(cell, _index, visible) => (
          <SalesSlider item={cell} visible={visible} subtitleExist={subtitleExist} />
        )}
      />
      {parts.footer ? <FooterLink footer={content.footer} operations={props} title="" style={styles.footer} /> : null}
    </View>
  );
}

/** The sales carousel, bound to the store for its navigation. */
export const CarouselSales = bind(selectNothing)(
  CarouselSalesView,
) as unknown as React.ComponentType<CarouselSalesProps>;

export default CarouselSales;

const styles = StyleSheet.create({
  container: {paddingLeft: 2, paddingRight: 5},
  titleBlock: {marginBottom: 1, paddingBottom: 5},
  titleRow: {flexDirection: 'row', justifyContent: 'center'},
  /** The sales title, under the server's `titleStyle` / `subtitleStyle`. */
  title: {
    fontSize: 17,
    color: COLORS.lightBlack,
    textAlign: 'center',
    letterSpacing: 1,
    fontFamily: FONTS.primary,
    marginBottom: 1,
    backgroundColor: 'transparent',
  },
  footer: {marginTop: 10, marginBottom: 10},
});
