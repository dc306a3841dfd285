import type { ReactNode } from 'react';

/**
 * The browser moves a focused field into view itself: the web app leaves the keyboard controller
 * (and the animation library under it) out of its bundle.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
