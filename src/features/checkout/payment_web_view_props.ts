/** What the payment page's embedded browser takes and reports, on every platform. */
export interface PaymentWebViewProps {
  /** The hosted page to open. */
  url: string;
  /** The frame's name for screen readers. */
  title: string;
  /**
   * A navigation is about to happen, to this address. Web pages are loaded; other addresses are handed to the
   * system where the platform can (see payment_handoff.ts).
   */
  onNavigation: (url: string) => void;
  /** A page started loading at this address. */
  onPageStarted: (url: string) => void;
  /** A page finished loading. */
  onPageFinished: () => void;
  /** An address was handed to the system and nothing on the phone opens it; the page stays. */
  onHandOffFailed: () => void;
  /** The web view's renderer was lost again after the page had been rebuilt once. */
  onRendererLost: () => void;
}
