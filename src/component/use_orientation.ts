import { useWindowDimensions } from 'react-native';

/** True while the window is wider than high; layouts follow it at once. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
