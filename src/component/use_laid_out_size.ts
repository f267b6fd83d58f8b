import { useCallback, type RefCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LaidOutSize {
  width: number;
  height: number;
}

/** What to put on the view measured: an `onLayout`, or where the size is observed directly, a ref. */
export interface MeasuredViewProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: RefCallback<unknown>;
}

/** Reports the laid-out size of a view when it is first laid out and each time it changes: on a device, its layout event. */
export function useLaidOutSize(onSize: (size: LaidOutSize) => void): MeasuredViewProps {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [onSize],
  );
  return { onLayout };
}
