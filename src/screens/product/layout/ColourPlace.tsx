/** The colour thumbnails' place on the page: one button per other colour, which loads that colour in place. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import type {ProductLayoutProps} from '../productLayoutProps';
import {idText, recordsOf, textOf} from '../productRecord';
import {productLayoutStyles as s} from './productLayout.styles';

interface ColourEntry {
  products_id?: unknown;
  couleur_fournisseur?: unknown;
  properties_name?: unknown;
}

export function ColourPlace(props: ProductLayoutProps) {
  // `data` is false until the record is there, so its `other_colors` can't be read yet;
  // `undefined` goes to `recordsOf` instead, and the result is mapped directly.
  const colours = recordsOf<ColourEntry>(props.data !== false ? props.data.other_colors : undefined);
  return (
    <View style={s.thumbnails} testID="product-thumbnails">
      {colours.map(colour => {
        // The text form of the id serves as React key and in the testID, while the press handler
        // gets the entry's raw `products_id`. Two entries with the same id would share a key,
        // which React requires to be unique among siblings.
        const id = idText(colour.products_id);
        return (
          <TouchableOpacity
            key={id}
            style={s.colour}
            onPress={() => props.reloadThumbnail(colour.products_id)}
            testID={`product-colour-${id}`}
          >
            <PlainText style={s.colourName}>
              {textOf(colour.couleur_fournisseur) || textOf(colour.properties_name)}
            </PlainText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default ColourPlace;
