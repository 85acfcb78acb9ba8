/** Stands in for the shop footer block (rating, newsletter, reviews, links) until it exists. */
import React from 'react';
import {View} from 'react-native';

export function Corvane(_props: {data?: unknown; testID?: string}) {
  return <View testID="shop-footer" />;
}
