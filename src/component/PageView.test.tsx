import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

// The view of the browser build (the bundler for a device takes PageView.native.tsx, as jest does by default).
const { PageView } = jest.requireActual<typeof import('./PageView')>('./PageView.tsx');

const PAGE = { width: 390, height: 400 };

function renderPages(onPageSelected: (index: number) => void, initialPage = 0) {
  return render(
    <PageView pageCount={6} initialPage={initialPage} pageSize={PAGE} onPageSelected={onPageSelected} renderPage={(index) => <Text>page {index + 1}</Text>} />,
  );
}

/** A swipe that comes to rest on the given page. */
function swipeTo(view: ReturnType<typeof renderPages>, index: number) {
  fireEvent.scroll(view.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x: index * PAGE.width, y: 0 }, contentSize: { width: 6 * PAGE.width, height: PAGE.height }, layoutMeasurement: PAGE },
  });
}

describe('page view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page a swipe comes to rest on, once it has stopped', () => {
    const selected = jest.fn();
    const view = renderPages(selected);
    swipeTo(view, 2);
    swipeTo(view, 3);
    expect(selected).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(selected.mock.calls).toEqual([[3]]);
  });

  it('builds the page shown first, and its neighbours only once it has been painted', () => {
    const view = renderPages(jest.fn(), 2);
    const built = () => [1, 2, 3, 4, 5, 6].filter((n) => view.queryByText(`page ${n}`) !== null);
    expect(built()).toEqual([3]);
    act(() => jest.runAllTimers());
    expect(built()).toEqual([2, 3, 4]);
    swipeTo(view, 4);
    act(() => jest.runAllTimers());
    expect(built()).toEqual([4, 5, 6]);
  });

  it('reports nothing once it has gone, though a swipe was still settling', () => {
    const selected = jest.fn();
    const view = renderPages(selected);
    swipeTo(view, 2);
    view.unmount();
    act(() => jest.runAllTimers());
    expect(selected).not.toHaveBeenCalled();
  });

  it('takes no scroll that comes after it has gone', () => {
    const selected = jest.fn();
    const view = renderPages(selected, 3);
    const { onScroll } = view.UNSAFE_getByProps({ pagingEnabled: true }).props;
    view.unmount();
    // A scroll view's last scroll may come after it has gone, reading as the first page.
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    act(() => jest.runAllTimers());
    expect(selected).not.toHaveBeenCalled();
  });
});
