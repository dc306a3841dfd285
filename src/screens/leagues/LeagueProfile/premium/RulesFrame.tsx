import { WebView } from 'react-native-webview';

/** A league's rules page, in a web view that stays on web pages. */
export function RulesFrame({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      testID="rules-frame"
    />
  );
}
