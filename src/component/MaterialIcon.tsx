import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconName } from './icon_paths';

export type { IconName } from './icon_paths';

/** A standard Material icon; on a device it comes from the packaged icon font. */
export function MaterialIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
