import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Brings a list back to where it was left when its screen shows again. A
 * browser hides a covered screen, which takes the list's size to zero and its
 * scroll position with it; the position is put back once the rows are laid
 * out again.
 */
export function useKeptScroll(list: RefObject<Scrollable | null>) {
  const offset = useRef(0);
  const height = useRef(0);
  const pending = useRef(false);
  const restore = useCallback(() => {
    pending.current = false;
    list.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [list]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      if (height.current === 0 && next > 0 && offset.current > 0) pending.current = true;
      height.current = next;
    },
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      if (pending.current && contentHeight >= offset.current + height.current) restore();
    },
    [restore],
  );
  // Scroll events of a hidden or returning list are the browser resetting it, not the learner.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pending.current) restore();
      else if (height.current > 0) offset.current = event.nativeEvent.contentOffset.y;
    },
    [restore],
  );
  return useMemo(() => ({ onLayout, onScroll, onContentSizeChange }), [onLayout, onScroll, onContentSizeChange]);
}
