/**
 * The embedded browser of the payment page on the device: react-native-webview with scripts enabled, reporting
 * each navigation before it happens (always allowed), each page that starts loading and each finished page.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './payment_web_view_props';

export function PaymentWebView({
  url,
  title,
  onNavigation,
  onPageStarted,
  onPageFinished,
}: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      style={styles.fill}
      accessibilityLabel={title}
      onShouldStartLoadWithRequest={(request) => {
        onNavigation(request.url);
        return true;
      }}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={() => onPageFinished()}
      testID="payment-web-view"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
