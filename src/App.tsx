import { useState } from 'react';

import { AppRoot } from '@/navigation/AppRoot';
import { configureStore } from '@/store';

import { AppProviders } from './AppProviders';

/** The outermost component: it creates the store once. */
export function App() {
  const [store] = useState(configureStore);
  return (
    <AppProviders store={store}>
      <AppRoot />
    </AppProviders>
  );
}
