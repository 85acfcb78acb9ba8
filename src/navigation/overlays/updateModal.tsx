/**
 * The update-available prompt: 1500 ms after the home layout has arrived,
 * and again after every later change of the configuration or of the home
 * layout, when the "update" entry asks for it (`showModal`). Its button
 * closes it and opens the entry's applink (in practice the app's page in the
 * store); without an applink it only closes it. Its timers end with it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Modal, Text, TouchableOpacity, View, StyleSheet} from 'react-native';
import modalPicture from '../../../ressources/images/notification/modal-notif-image.jpg';
import {CustomText} from '../../components/customText';
import {t} from '../../services/i18n';
import {DIMENSIONS, FONTS} from '../../services/layoutConstants';
import {Navigation, type Applink} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {arrived, entryData, isOn} from '../../services/layoutConfig';
import {isRecord} from '../../services/isRecord';
import {textOr} from '../../services/serverValues';

/** From the home layout (or a change) to the prompt. */
export const UPDATE_PROMPT_DELAY_MS = 1500;

/** What the overlay reads of the store. */
export const selectUpdateModal = (state: RootState) => ({
  configuration: state.loadInitial.layoutConfigSuccess,
  layoutHomeSuccess: state.loadInitial.layoutHomeSuccess,
});

export type UpdateModalProps = ReturnType<typeof selectUpdateModal> & BoundOperations;

export function UpdateModalView(props: UpdateModalProps) {
  const {configuration, layoutHomeSuccess} = props;
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!isOn(entryData(configuration, 'update')?.showModal) || !arrived(layoutHomeSuccess)) {
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setVisible(true);
    }, UPDATE_PROMPT_DELAY_MS);
    timers.current.add(timer);
  }, [configuration, layoutHomeSuccess]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  if (!visible) {
    return null;
  }
  const data = entryData(configuration, 'update') ?? {};
  const press = () => {
    setVisible(false);
    const applink = data.applink;
    if (isRecord(applink)) {
      Navigation.dispatchRoute(applink as Applink, '', latest.current);
    }
  };
  const width = DIMENSIONS.width;

  return (
    <View style={styles.layer} testID="update-prompt">
      <Modal transparent visible animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={styles.centre}>
          <View style={[styles.box, {width: width / 1.1}]}>
            <Image source={modalPicture} style={styles.picture} testID="update-prompt-picture" />
            <CustomText fullVariant style={styles.title}>
              {textOr(data.title, t('updateTitle'))}
            </CustomText>
            <CustomText fullVariant style={styles.body}>
              {textOr(data.body, t('updateBody'))}
            </CustomText>
            <TouchableOpacity
              style={[styles.button, {width: width / 1.2}]}
              onPress={press}
              accessibilityRole="button"
              testID="update-prompt-button"
            >
              <Text style={styles.label} allowFontScaling={false}>
                {t('updateButton')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const UpdateModal = bind(selectUpdateModal)(UpdateModalView);

/** Under the name the App root uses for it. */
export const updateModal = UpdateModal;

export default UpdateModal;

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 950, elevation: 950},
  centre: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  box: {backgroundColor: 'white', borderRadius: 5, paddingVertical: 25, alignItems: 'center'},
  picture: {width: 200, height: 200, borderRadius: 100, marginBottom: 20},
  title: {fontFamily: FONTS.primary, fontWeight: 'bold', fontSize: 17, textAlign: 'center'},
  body: {fontFamily: FONTS.primary, fontSize: 17, textAlign: 'center'},
  button: {marginTop: 20, backgroundColor: 'black', borderRadius: 5, padding: 10, alignItems: 'center'},
  label: {fontFamily: FONTS.primary, color: 'white', fontWeight: 'bold', fontSize: 17},
});
