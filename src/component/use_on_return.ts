import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs each time the learner comes back to the screen, not when it first
 * shows: its controller has just read what it needs then.
 */
export function useOnReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  const shownBefore = useRef(false);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) latest.current();
      shownBefore.current = true;
    }, []),
  );
}
