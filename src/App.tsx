import { useState } from 'react';

import { AppRoot } from '@/navigation/AppRoot';
import { configureStore } from '@/store';

import { AppColumn } from './AppColumn';
import { AppProviders } from './AppProviders';

/** The outermost component: it creates the store once and frames the app in its column. */
export function App() {
  const [store] = useState(configureStore);
  return (
    <AppColumn>
      <AppProviders store={store}>
        <AppRoot />
      </AppProviders>
    </AppColumn>
  );
}
