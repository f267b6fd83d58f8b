import { useReducer, useState } from 'react';

/**
 * Creates a screen's controller once, for the life of the screen, and hands it
 * the rebuild request that re-renders the screen after each change.
 */
export function useController<T>(create: (rebuild: () => void) => T): T {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => create(rebuild));
  return controller;
}
