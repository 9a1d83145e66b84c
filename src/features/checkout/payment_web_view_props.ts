/** What the payment page's embedded browser takes and reports, on every platform. */
export interface PaymentWebViewProps {
  /** The hosted page to open. */
  url: string;
  /** The frame's name for screen readers. */
  title: string;
  /** A navigation is about to happen, to this address; it is always allowed. */
  onNavigation: (url: string) => void;
  /** A page started loading at this address. */
  onPageStarted: (url: string) => void;
  /** A page finished loading. */
  onPageFinished: () => void;
}
