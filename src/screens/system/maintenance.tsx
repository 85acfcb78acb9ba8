/**
 * The maintenance screen, drawn while the shop announces maintenance. Its
 * three texts are French whatever the language; only the button is
 * translated. The button restores the stored context and asks for the
 * layouts again, unless a layout request was running when the screen was
 * drawn (a second press then only restores).
 */
import React from 'react';
import {Image, Pressable, ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import logo from '../../../ressources/images/logo-corvane.png';
import {PlainText} from '../../components/PlainText';
import {platform} from '../../platform/os';
import {t} from '../../services/i18n';
import {NOTCH} from '../../services/layoutConstants';
import {maintenanceStyles as s, NOTCH_PADDING} from './maintenance.styles';

export const MAINTENANCE_TEXTS = [
  'Afin de vous apporter un service encore plus efficace, Corvane effectue une maintenance.',
  "Nous vous prions de nous en excuser et vous invitons à nous rendre visite d'ici quelques instants.",
  "L'équipe Corvane.",
] as const;

export interface MaintenanceProps {
  layoutHomeFetching: unknown;
  layoutFooterFetching: unknown;
  loadInitial(callback?: () => void): unknown;
  fetchLayoutHome(callback?: () => void): unknown;
  fetchLayoutConfig(callback?: () => void): unknown;
  fetchLayoutFooter(callback?: () => void): unknown;
}

export function maintenance(props: MaintenanceProps) {
  const busy = props.layoutHomeFetching === true || props.layoutFooterFetching === true;
  const retry = () => {
    props.loadInitial(() => {
      if (busy) {
        return;
      }
      props.fetchLayoutHome(() => {
        props.fetchLayoutConfig();
        props.fetchLayoutFooter();
      });
    });
  };
  const notch =
    platform.OS === 'ios' && NOTCH ? {paddingTop: NOTCH_PADDING.top, paddingBottom: NOTCH_PADDING.bottom} : null;
  return (
    <SafeAreaView style={[s.safeArea, notch]} testID="maintenance">
      <ScrollView contentContainerStyle={s.content} bounces={false}>
        <View style={s.column}>
          <Image source={logo} style={s.logo} resizeMode="contain" fadeDuration={0} />
          <PlainText style={s.text}>{MAINTENANCE_TEXTS[0]}</PlainText>
          <PlainText style={s.text}>{MAINTENANCE_TEXTS[1]}</PlainText>
          <PlainText style={s.signature}>{MAINTENANCE_TEXTS[2]}</PlainText>
          <Pressable style={s.button} onPress={retry} accessibilityRole="button" testID="maintenance-retry">
            <PlainText style={s.label}>{t('tryAgain')}</PlainText>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default maintenance;
