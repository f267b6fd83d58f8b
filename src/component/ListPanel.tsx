import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';

interface Props<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The round buttons floating 10 above the panel's lower edge. */
  buttons: ReactNode;
  listRef?: Ref<FlashListRef<T>>;
  /** Where the list follows its scrolling, to come back to it (use_kept_scroll). */
  scrollHandlers?: Pick<FlatListProps<T>, 'onScroll' | 'onLayout' | 'onContentSizeChange'>;
}

/** The white panel of the lists: rows, room under the last one, and the floating buttons. */
export function ListPanel<T>({ data, keyExtractor, renderItem, buttons, listRef, scrollHandlers }: Props<T>) {
  return (
    <View style={styles.panel}>
      <FlashList
        ref={listRef}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListFooterComponent={ListEnd}
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        drawDistance={60}
        {...scrollHandlers}
      />
      <View style={styles.buttonBar}>{buttons}</View>
    </View>
  );
}

// One object for every render: a new one would make the list redo its work.
const KEEP_NO_POSITION = { disabled: true };

function ListEnd() {
  return <View style={styles.listEnd} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  // Room for the last row to scroll clear of the buttons.
  listEnd: { height: 50 },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'space-evenly' },
});
