/** The partners behind each cookie scope: a bar per scope, a row per partner opening its page outside the app. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {cookiesStyles as s} from './Cookies.styles';
import type {ScopeRow} from './cookieScopes';

/**
 * Passes the partner's address to `open` exactly as the row holds it. The view checks no scheme
 * itself, so whatever `open` is given has to decide which addresses may leave the app.
 */
export function PartnersView({rows, open}: {rows: ScopeRow[]; open: (url: string) => void}) {
  // Scopes without partners are dropped first, so no title bar stands alone. The index is part of
  // the partner key because names may repeat: two partners called "A" get `A-0` and `A-1`.
  return (
    <View style={s.partners} testID="cookies-partners">
      {rows
        .filter(row => row.partners.length > 0)
        .map(row => (
          <View key={row.key} testID={`cookies-partners-${row.key}`}>
            <View style={s.partnersBar}>
              <CustomText style={s.partnersTitle}>{row.title}</CustomText>
            </View>
            {row.partners.map((partner, i) => (
              <TouchableOpacity
                key={`${partner.name}-${i}`}
                style={s.partner}
                onPress={() => open(partner.url)}
                testID={`cookies-partner-${row.key}-${i}`}
              >
                <CustomText style={s.partnerText}>{partner.name}</CustomText>
              </TouchableOpacity>
            ))}
          </View>
        ))}
    </View>
  );
}
