/**
 * The header elements the stacks place: a translated `Title` on the left
 * (its text looked up when the header is drawn), the favourites and cart
 * buttons, the logo, and an empty side.
 */
import React from 'react';
import {Title, type TitleProps} from './Title';
import {t} from '../../services/i18n';
import {DefaultButtons} from './DefaultButtons';
import {Logo} from './Logo';

/** A `Title` whose text is the translation of `key` at drawing time ("" for none). */
export function titleOf(key: string | null, extra: Omit<TitleProps, 'title'> = {}): () => React.ReactElement {
  return function HeaderTitle() {
    return <Title {...extra} title={key === null ? '' : t(key)} />;
  };
}

/** A `Title` with a fixed look and no text of its own (the close icon). */
export function plainTitle(extra: TitleProps): () => React.ReactElement {
  return function HeaderTitle() {
    return <Title {...extra} />;
  };
}

export function buttonsSide(): React.ReactElement {
  return <DefaultButtons />;
}

export function logoSide(): React.ReactElement {
  return <Logo />;
}

export function emptySide(): null {
  return null;
}
