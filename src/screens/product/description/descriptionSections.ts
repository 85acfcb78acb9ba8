/**
 * The sections of the description accordion: the server's own list when
 * the record has one (an empty list included), else the description and
 * the delivery page; for the brand block, the brand's section alone.
 */
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {partOf, textOf, type BrandRecord, type ProductData} from '../productRecord';

export interface DescriptionSection {
  title?: unknown;
  content?: unknown;
  type?: unknown;
}

export function descriptionSections(data: ProductData, brand: boolean): DescriptionSection[] {
  if (brand) {
    const title = textOf(partOf<BrandRecord>(data.brand).title);
    return [
      {
        title: title !== '' ? title.toUpperCase() : 'MARQUE',
        content: partOf<BrandRecord>(data.brand).manufacturers_html_description,
        type: 'brand',
      },
    ];
  }
  if (data.accordions !== undefined && data.accordions !== null && data.accordions !== false) {
    return Array.isArray(data.accordions) ? data.accordions.filter(isRecord) : builtIn(data);
  }
  return builtIn(data);
}

function builtIn(data: ProductData): DescriptionSection[] {
  const deliveryTitle = textOf(data.deliveryTitle);
  return [
    {title: t('description'), content: data.html_description, type: 'description'},
    {
      title: deliveryTitle !== '' ? deliveryTitle : t('product.delivery'),
      content: data.deliveryInfosUrl,
      type: 'delivery',
    },
  ];
}
