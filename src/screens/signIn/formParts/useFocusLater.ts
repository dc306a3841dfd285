import { type RefObject, useCallback, useEffect, useRef } from 'react';

import type { TextFieldHandle } from '@/components/TextField';

/** How long after a screen shows (or a form changes) its first field takes the focus. */
export const FOCUS_DELAY_MS = 500;

/**
 * Focuses a field a moment later, once the screen has settled; nothing happens if the screen or
 * the field is gone by then. A newer request replaces a pending one.
 */
export function useFocusLater(field: RefObject<TextFieldHandle | null>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      field.current?.focus();
    }, FOCUS_DELAY_MS);
  }, [field]);
}
