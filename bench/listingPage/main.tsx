/// <reference lib="dom" />
/**
 * The listing benchmark's yardstick: the app's listing tiles in a bare list
 * (the same columns, the same first page, asked through the same client),
 * without the listing screen around them. A press on "bare-load" asks for
 * the page; its cells carry the test ids "bare-cell-<index>".
 */
import React, {useState} from 'react';
import {AppRegistry, FlatList, Pressable, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {ListingItem} from '../../src/components/catalogue/listingItem';
import {DIMENSIONS} from '../../src/services/layoutConstants';
import {bindOperations} from '../../src/store/bind';
import {numberItemsProduct} from '../../src/store/columnCounts';
import {configureStore} from '../../src/store/configureStore';
import {initialState} from '../../src/store/initialState';

type Json = Record<string, unknown>;

const store = configureStore(initialState);
const operations = bindOperations(store.dispatch);
const columns = numberItemsProduct(DIMENSIONS.width);

function BareListing() {
  const [items, setItems] = useState<Json[] | null>(null);
  const load = () =>
    operations.fetchListing({controller: 'catalog', parameters: {id: '0'}}, '', 0, (body: {items?: Json[]}) =>
      setItems(Array.isArray(body?.items) ? body.items : []),
    );
  return (
    <View style={{flex: 1}}>
      <Pressable onPress={load} testID="bare-load">
        <Text>Charger la liste</Text>
      </Pressable>
      {items ? (
        <FlatList
          data={items}
          numColumns={columns}
          keyExtractor={(item, index) => `${String(item.products_id)}_${index}`}
          renderItem={({item, index}) => (
            <View style={{width: DIMENSIONS.width / columns}} testID={`bare-cell-${index}`}>
              <ListingItem product={item} index={index} view="products" visible={index <= 6} photoview="model" />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

function Page() {
  return (
    <Provider store={store}>
      <BareListing />
    </Provider>
  );
}

AppRegistry.registerComponent('BareListing', () => Page);
AppRegistry.runApplication('BareListing', {rootTag: document.getElementById('root')});
