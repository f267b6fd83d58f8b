import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { timer } from '../platform/timer';

export interface PageViewProps {
  pageCount: number;
  initialPage?: number;
  renderPage: (index: number) => ReactNode;
  /** Runs when another page has come to rest, after a swipe or a jump. */
  onPageSelected: (index: number) => void;
  /** The size of a page where the screen knows it, so the pages are built before the view has been measured. */
  pageSize?: { width: number; height: number };
}

export interface PageViewHandle {
  /** Shows the page at once, without a slide. */
  setPage(index: number): void;
}

// Where a scroll comes to rest is only known once it has stopped for a moment.
const SETTLE_MS = 80;

/**
 * Pages that swipe horizontally and snap. In the browser a paging scroll
 * view: it snaps to touch, wheel and arrow keys.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { pageCount, initialPage = 0, renderPage, onPageSelected, pageSize },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState(pageSize ?? { width: 0, height: 0 });
  const { width } = size;
  const shown = useRef(initialPage);
  // Only the page shown and its neighbours are built; the others wait until they come near.
  const [near, setNear] = useState(initialPage);
  // The pages either side are built once the page shown has been painted: the first paint waits for one page, not three.
  const [sidesBuilt, setSidesBuilt] = useState(false);
  const cancelSettle = useRef<() => void>(undefined);
  const pendingFrame = useRef<number | undefined>(undefined);
  const mounted = useRef(false);

  // Nothing left running reports a page once the view has gone: the scroll view may still send
  // a last scroll, and a view taken off the screen reads as scrolled to the first page.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelSettle.current?.();
      if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    };
  }, []);

  useEffect(() => {
    if (sidesBuilt || width === 0) return;
    // The next frame's callback runs once this frame, the first with the page, has been painted.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => setSidesBuilt(true))));
    return () => cancelAnimationFrame(frame);
  }, [sidesBuilt, width]);

  // The scroll position follows the page shown whenever the pages are laid out anew: the first page
  // shown may be any page, and a turn of the device changes the width. Once more a frame later,
  // after the browser has settled the snapping of the new layout.
  const keepPageShown = () => {
    if (width === 0) return;
    scroller.current?.scrollTo({ x: shown.current * width, animated: false });
    if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = undefined;
      scroller.current?.scrollTo({ x: shown.current * width, animated: false });
    });
  };

  useImperativeHandle(ref, () => ({
    setPage(index) {
      scroller.current?.scrollTo({ x: index * width, animated: false });
      report(index);
    },
  }));

  const report = (index: number) => {
    cancelSettle.current?.();
    if (index === shown.current) return;
    shown.current = index;
    setNear(index);
    onPageSelected(index);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || !mounted.current) return;
    cancelSettle.current?.();
    // Where the view is once it has settled: in the browser the event reads the position live,
    // so a position passed through on the way (a new view starts at the first page) is not taken.
    cancelSettle.current = timer.startOneShot(SETTLE_MS, () =>
      report(Math.min(pageCount - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)))),
    );
  };

  const laidOut = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (measured === size.width && height === size.height) return;
    setSize({ width: measured, height });
  };

  return (
    <View style={styles.fill} onLayout={laidOut}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        onContentSizeChange={keepPageShown}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {width > 0 &&
          Array.from({ length: pageCount }, (_, index) => (
            <View key={index} style={size}>
              {(index === near || (sidesBuilt && Math.abs(index - near) <= 1)) && renderPage(index)}
            </View>
          ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
