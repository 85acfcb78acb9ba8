/**
 * The widgets the server lists for one listing page (GET
 * "/layout/listing?url=" with the page address encoded once), one
 * `HomeWidget` each. An address is asked for once: while its request runs
 * and after its answer, updates send nothing; a new address asks again and
 * its answer replaces the list (an answer to an earlier address is
 * dropped); after a failure a later update may ask again.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {Network} from '../../services/Network';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {HomeWidget} from './HomeWidget';
import {distinctKeys} from './listKeys';
import {isRecord} from './texts';
import type {WidgetItem} from './types';

export function selectWidgets(state: RootState) {
  return {
    listingFetching: state.fetching.listingFetching,
    varyCountry: state.user.varyCountry,
  };
}

export interface WidgetsProps {
  /** The listing's page address (its `href`). */
  url: string;
}

type Props = WidgetsProps & ReturnType<typeof selectWidgets> & BoundOperations;

const LISTING_WIDGET = {marginBottom: 5};

function WidgetsView(props: Props) {
  const {url} = props;
  const [data, setData] = useState<unknown>([]);
  // the address asked for last, from the moment its request is sent
  const asked = useRef('');
  const operations = useRef(props);
  operations.current = props;

  useEffect(() => {
    if (typeof url !== 'string' || url === '' || url === asked.current) {
      return;
    }
    asked.current = url;
    operations.current.fetchLayout(
      'listing',
      {url: encodeURIComponent(url)},
      (body: unknown) => {
        if (asked.current === url) {
          setData(body);
        }
      },
      () => {
        // a request that waits in the offline queue is sent again by itself
        if (asked.current === url && !Network.haveError()) {
          asked.current = '';
        }
      },
    );
  });

  const list = Array.isArray(data) ? (data.filter(isRecord) as WidgetItem[]) : [];
  const keys = distinctKeys(list.map(item => item.key));
  return (
    <View testID="widgets">
      {list.map((item, i) => (
        <HomeWidget key={keys[i]} item={item} style={LISTING_WIDGET} />
      ))}
    </View>
  );
}

/** The widget list of a listing page, bound to the store. */
export const Widgets = bind(selectWidgets)(WidgetsView) as unknown as React.ComponentType<WidgetsProps>;

export default Widgets;
