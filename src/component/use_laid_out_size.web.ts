import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LaidOutSize, MeasuredViewProps } from './use_laid_out_size';

export type { LaidOutSize, MeasuredViewProps } from './use_laid_out_size';

/**
 * Reports the laid-out size of a view when it is first laid out and each time
 * it changes. In the browser the layout event measures each view in a timer
 * of its own, and each measure forces a layout of the page; a resize observer
 * reads the size right after the browser's own layout, for every view at once.
 * The figures are the layout event's: whole pixels, borders included.
 */
export function useLaidOutSize(onSize: (size: LaidOutSize) => void): MeasuredViewProps {
  const report = useRef(onSize);
  const observer = useRef<ResizeObserver | undefined>(undefined);

  useLayoutEffect(() => {
    report.current = onSize;
  });

  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!(node instanceof HTMLElement)) return;
    observer.current = new ResizeObserver(() => report.current({ width: node.offsetWidth, height: node.offsetHeight }));
    observer.current.observe(node);
  }, []);

  return { ref };
}
