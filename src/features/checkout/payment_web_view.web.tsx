/**
 * The embedded browser of the payment page in the web build: an iframe. A browser tells the page only about
 * documents it may read, so this observes each load of a same-origin document (the store's own pages, where
 * the demo gateway and every payment return page live) and reports its address as a started page; pages of
 * other origins are seen as loads without an address. Navigations are not reported before they happen, and
 * the steps of a redirect chain are not seen, only the document it ends on. Addresses for other apps are the
 * browser's own business here, and a frame's renderer is the page's, so neither is reported.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './payment_web_view_props';

/** The address of the frame's document, or null when the browser does not let this page read it. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? null : href;
  } catch {
    return null;
  }
}

export function PaymentWebView({ url, title, onPageStarted, onPageFinished }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  return (
    <View style={styles.fill} testID="payment-web-view">
      <iframe
        ref={frame}
        src={url}
        title={title}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          const address = frameAddress(frame.current);
          if (address !== null) onPageStarted(address);
          onPageFinished();
        }}
        data-testid="payment-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
