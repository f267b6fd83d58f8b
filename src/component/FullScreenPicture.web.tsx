import { Asset } from 'expo-asset';
import { packagedImage } from './images';
import { useIsLandscape } from './use_orientation';

interface Props {
  landscape: string;
  portrait: string;
  testID?: string;
}

/**
 * A packaged picture stretched over the whole screen, over white; it follows
 * the orientation. Drawn as a background, the way the page paints its splash
 * before the app starts, so the two match and no picture element is shown
 * at a shape other than its own.
 */
export function FullScreenPicture({ landscape, portrait, testID }: Props) {
  const uri = Asset.fromModule(packagedImage(useIsLandscape() ? landscape : portrait) as number).uri;
  return (
    <div
      data-testid={testID}
      style={{ position: 'absolute', inset: 0, backgroundColor: 'white', backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }}
    />
  );
}
