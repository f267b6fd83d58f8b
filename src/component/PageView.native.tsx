import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PageViewHandle, PageViewProps } from './PageView';

export type { PageViewHandle, PageViewProps } from './PageView';

/** Pages that swipe horizontally, on the platform's own pager. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { pageCount, initialPage = 0, renderPage, onPageSelected },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage(index) {
      pager.current?.setPageWithoutAnimation(index);
    },
  }));
  return (
    <PagerView ref={pager} style={styles.fill} initialPage={initialPage} onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}>
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
