import { lazy, Suspense } from 'react';

import { LoadingSpinner } from '@/components';

// The web view loads with the first rules page opened, not with the app.
const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

/** A league's rules page, in a web view that stays on web pages. */
export function RulesFrame({ url }: { url: string }) {
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <WebView
        source={{ uri: url }}
        originWhitelist={['http://*', 'https://*']}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        testID="rules-frame"
      />
    </Suspense>
  );
}
