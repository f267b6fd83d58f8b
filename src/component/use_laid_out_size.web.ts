import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LaidOutSize, MeasuredViewProps } from './use_laid_out_size';

export type { LaidOutSize, MeasuredViewProps } from './use_laid_out_size';

// One observer for every view measured, each reporting to its own view.
const reports = new Map<Element, (size: LaidOutSize) => void>();
let observer: ResizeObserver | undefined;

function observe(element: HTMLElement, report: (size: LaidOutSize) => void): void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      // The figures of the layout event: whole pixels, borders included.
      const html = target as HTMLElement;
      reports.get(target)?.({ width: html.offsetWidth, height: html.offsetHeight });
    }
  });
  reports.set(element, report);
  observer.observe(element);
}

function unobserve(element: HTMLElement): void {
  reports.delete(element);
  observer?.unobserve(element);
}

/**
 * Reports the laid-out size of a view when it is first laid out and each time
 * it changes. In the browser the layout event measures each view in a timer
 * of its own, and each measure forces a layout of the page; a resize observer
 * reads the size right after the browser's own layout, for every view at once.
 */
export function useLaidOutSize(onSize: (size: LaidOutSize) => void): MeasuredViewProps {
  const report = useRef(onSize);
  const observed = useRef<HTMLElement | undefined>(undefined);

  useLayoutEffect(() => {
    report.current = onSize;
  });

  const ref = useCallback((node: unknown) => {
    if (observed.current) unobserve(observed.current);
    observed.current = node instanceof HTMLElement ? node : undefined;
    if (observed.current) observe(observed.current, (size) => report.current(size));
  }, []);

  return { ref };
}
