import { useEffect, useReducer, useState } from 'react';

/** What a controller holds beyond its screen's life (players, downloads, timers) is released here. */
export interface Releasable {
  dispose?(): void;
}

/**
 * Creates a screen's controller once, for the life of the screen, and hands it
 * the rebuild request that re-renders the screen after each change. When the
 * screen leaves the stack the controller is disposed.
 */
export function useController<T extends object>(create: (rebuild: () => void) => T): T {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => create(rebuild));
  useEffect(() => () => (controller as Releasable).dispose?.(), [controller]);
  return controller;
}
