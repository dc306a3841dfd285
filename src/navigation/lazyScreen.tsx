import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingSpinner } from '@/components/LoadingSpinner';

/** A screen whose code is loaded when it is first opened; a spinner shows until it has come. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
