/**
 * The pager of the sign-in screen over the app's pager: one page at a time,
 * moved only by the screen (the customer cannot swipe it), to its first or
 * last page.
 */
import React, {Children, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref} from 'react';
import {Pager, type PagerHandle} from '../../platform/pager';

export interface SwiperHandle {
  goToFirstIndex(): void;
  goToLastIndex(): void;
}

export interface SwiperProps {
  children?: ReactNode;
  /** The page shown first. */
  index?: number;
  /** The pages never follow a swipe; kept for the callers that say so. */
  disableGesture?: boolean;
  testID?: string;
  ref?: Ref<SwiperHandle>;
}

export function Swiper({children, index = 0, testID, ref}: SwiperProps) {
  const pager = useRef<PagerHandle>(null);
  const last = Math.max(Children.count(children) - 1, 0);
  const first = useRef(index);

  useImperativeHandle(
    ref,
    () => ({
      goToFirstIndex: () => pager.current?.goTo(0),
      goToLastIndex: () => pager.current?.goTo(last),
    }),
    [last],
  );

  useEffect(() => {
    if (first.current > 0) {
      pager.current?.goTo(first.current);
    }
  }, []);

  return (
    <Pager ref={pager} testID={testID}>
      {children}
    </Pager>
  );
}
