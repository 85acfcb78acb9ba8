/**
 * The frame of both account pages: the blocks in a scroll view that stands
 * still while the page loads, under the loading overlay.
 */
import React, {type ReactNode} from 'react';
import {ScrollView, View} from 'react-native';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {accountPagesStyles as s} from './accountPages.styles';

export function AccountPage({testID, loading, children}: {testID: string; loading: boolean; children: ReactNode}) {
  return (
    <View style={s.page} testID={testID}>
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.content}
        scrollEnabled={!loading}
        testID={`${testID}-scroll`}
      >
        {children}
      </ScrollView>
      <LoadingOverlay visible={loading} testID={`${testID}-loading`} />
    </View>
  );
}

export default AccountPage;
