/**
 * The embedded browser of the payment page on the device: react-native-webview with scripts enabled, reporting
 * each navigation before it happens, each page that starts loading and each finished page.
 *
 * Every address reaches `onNavigation` first (the web view lets all of them through to this handler); then
 * only web pages are loaded. An app's address, a phone number or a mail address goes to the system, and an
 * Android intent opens its target or, without an app for it, loads its fallback page here. Starting another
 * app needs no package-visibility declaration: the system resolves the address when it starts it, and a
 * refusal means that nothing on the phone opens it.
 *
 * Android ends a web view's renderer on a phone short of memory, and the web view is then dead: it is built
 * anew on the page it showed, once. A second loss is reported to the screen.
 */
import { useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { paymentHandOff, type PaymentHandOff } from './payment_handoff';
import type { PaymentWebViewProps } from './payment_web_view_props';

/** Whether the system started something for `address`. */
async function openOutside(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** What became of an address handed to the system: an app took it, a page to load instead, or nothing. */
type HandOver = 'opened' | 'nothing' | { load: string };

async function handOver(handOff: Extract<PaymentHandOff, { kind: 'open' | 'intent' }>): Promise<HandOver> {
  if (handOff.kind === 'open') return (await openOutside(handOff.address)) ? 'opened' : 'nothing';
  if (handOff.target !== null && (await openOutside(handOff.target))) return 'opened';
  return handOff.fallback === null ? 'nothing' : { load: handOff.fallback };
}

export function PaymentWebView({
  url,
  title,
  onNavigation,
  onPageStarted,
  onPageFinished,
  onHandOffFailed,
  onRendererLost,
}: PaymentWebViewProps) {
  // The page the web view is built on (the gateway's, an intent's fallback, the page a lost renderer showed),
  // and how many times it has been built: a new one after the renderer was lost.
  const [page, setPage] = useState({ url, build: 0 });
  const lastPage = useRef(url);
  return (
    <WebView
      key={page.build}
      source={{ uri: page.url }}
      originWhitelist={['*']}
      javaScriptEnabled
      style={styles.fill}
      accessibilityLabel={title}
      onShouldStartLoadWithRequest={(request) => {
        onNavigation(request.url);
        const handOff = paymentHandOff(request.url);
        if (handOff.kind === 'load') return true;
        if (handOff.kind === 'open' || handOff.kind === 'intent') {
          void handOver(handOff).then((result) => {
            if (result === 'nothing') onHandOffFailed();
            else if (result !== 'opened') setPage((shown) => ({ url: result.load, build: shown.build }));
          });
        }
        return false;
      }}
      onLoadStart={(event) => {
        lastPage.current = event.nativeEvent.url;
        onPageStarted(event.nativeEvent.url);
      }}
      onLoadEnd={() => onPageFinished()}
      onRenderProcessGone={() => {
        if (page.build > 0) onRendererLost();
        else setPage({ url: lastPage.current, build: 1 });
      }}
      testID="payment-web-view"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
