import { ICON_PATHS, type IconName } from './icon_paths';

export type { IconName } from './icon_paths';

/** A standard Material icon, drawn from its outline so that the browser loads no icon font. */
export function MaterialIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" focusable="false" style={{ flexShrink: 0 }}>
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
