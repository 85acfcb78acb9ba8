import React, {useSyncExternalStore} from 'react';
import {Pressable, Text, View} from 'react-native';
import {alertQueue} from './alertQueue';
import {webAlertStyles as s} from './WebAlertHost.styles';

/** Draws the first waiting alert as a modal dialog over the whole app. */
export function WebAlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  if (!current) {
    return null;
  }
  const dismiss = () => {
    if (current.options.cancelable) {
      alertQueue.press(current.id, undefined);
    }
  };
  return (
    <Pressable style={s.backdrop} onPress={dismiss} testID="alert-backdrop">
      <Pressable role="alertdialog" aria-label={current.title} style={s.box} testID="alert">
        <Text style={s.title}>{current.title}</Text>
        {current.message ? <Text style={s.message}>{current.message}</Text> : null}
        <View style={s.buttons}>
          {current.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              style={s.button}
              onPress={() => alertQueue.press(current.id, b)}
            >
              <Text style={s.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}
