/**
 * A product carousel that costs nothing until its place has been seen: the
 * visibility tracker reports until the area is on screen, then stops, and
 * the carousel is mounted for good. Each report goes to `setVisible` too.
 */
import React, {useRef, useState} from 'react';
import {VisibilityTracker} from '../VisibilityTracker';
import {CarouselProducts} from './CarouselProducts';

export interface SwipeProps {
  data: unknown;
  title?: unknown;
  /** True: the carousel is mounted at once and nothing is tracked. */
  isVisible?: boolean;
  setVisible?: (visible: boolean) => void;
  productId?: unknown;
  parentColor?: unknown;
  isSets?: boolean;
}

export function Swipe({data, title, isVisible = false, setVisible, productId, parentColor, isSets}: SwipeProps) {
  const [disabled, setDisabled] = useState(isVisible);
  const stopped = useRef(isVisible);
  const mounted = useRef(false);

  const handleVisibility = (visible: boolean) => {
    if (stopped.current) {
      return;
    }
    stopped.current = visible;
    setDisabled(visible);
    setVisible?.(visible);
  };

  mounted.current = mounted.current || disabled || isVisible;
  return (
    <VisibilityTracker disabled={disabled} onChange={handleVisibility} testID="swipe">
      {mounted.current ? (
        <CarouselProducts
          products={data}
          title={title}
          productId={productId}
          parentColor={parentColor}
          isSets={isSets}
        />
      ) : null}
    </VisibilityTracker>
  );
}

export const swipe = Swipe;

export default Swipe;
