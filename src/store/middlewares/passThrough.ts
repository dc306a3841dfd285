import type { Middleware } from '@reduxjs/toolkit';

/** A link of the chain that hands every action on unchanged. */
export function passThrough(): Middleware {
  return () => (next) => (action) => next(action);
}
