/**
 * The picker on a phone with a notch. This file loads no app module in its
 * own registry, so that the case's registry sees that phone.
 */
import React from 'react';
import {onDevice} from '../../../../test/onDevice';

test('on a device with a notch the sheet is the window less 150, its first stop three fifths of it', () => {
  const seen = onDevice({device: {os: 'ios', notch: true}}, rntl => {
    const {Picker} = require('..') as typeof import('..');
    const {bottomSheetDouble} =
      require('../../../platform/bottomSheet/double') as typeof import('../../../platform/bottomSheet/double');
    const {DIMENSIONS, NOTCH} =
      require('../../../services/layoutConstants') as typeof import('../../../services/layoutConstants');
    rntl.render(<Picker data={['S']} />);
    return {props: bottomSheetDouble.last().props, fullHeight: DIMENSIONS.fullHeight, notch: NOTCH};
  });
  expect(seen.notch).toBe(true);
  expect(seen.props.modalHeight).toBe(seen.fullHeight - 150);
  expect(seen.props.snapPoint).toBe((seen.fullHeight / 5) * 3);
});
