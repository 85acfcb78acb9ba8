/** The app's version, a small grey line on the right. */
import React from 'react';
import {PlainText} from '../../../../components/PlainText';
import {CorvApp} from '../../../../services/CorvApp';
import {versionStyles as s} from './Version.styles';

export function Version() {
  return (
    <PlainText style={s.version} testID="account-version">
      {CorvApp.getCurrentVersion()}
    </PlainText>
  );
}

export default Version;
