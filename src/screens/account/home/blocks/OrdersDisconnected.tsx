/** The visitor's orders row: a header alone that opens the sign-in screen. */
import React from 'react';
import {t} from '../../../../services/i18n';
import {Block} from '../../shared/blocks/Block';
import type {GoTo} from '../../shared/blocks/goTo';

/**
 * The link sits on the header entry itself, with no children, so Block receives a single entry and
 * no rows. It takes no customer data: the target is the login controller whatever the visitor did
 * before.
 */
export function OrdersDisconnected({goTo}: {goTo: GoTo}) {
  return (
    <Block
      testID="account-orders-disconnected"
      goTo={goTo}
      data={[
        {
          leftIcon: 'book-open',
          leftLibrary: 'SimpleLineIcons',
          title: t('lastOrder').toUpperCase(),
          rightIcon: 'caret-right',
          appLink: {controller: 'login'},
        },
      ]}
    />
  );
}

export default OrdersDisconnected;
