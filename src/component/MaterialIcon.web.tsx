import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconName } from './MaterialIcon';
import { ICON_PATHS } from './icon_paths';

export type { IconName } from './MaterialIcon';

/**
 * A standard Material icon. The browser draws the ones the app shows from
 * their outlines, so the icon font (357 KB) is only loaded for any other.
 */
export function MaterialIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  const outline = ICON_PATHS[name];
  if (!outline) return <MaterialIcons name={name} size={size} color={color} />;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" focusable="false" style={{ flexShrink: 0 }}>
      <path d={outline} />
    </svg>
  );
}
