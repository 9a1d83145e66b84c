import { PaymentWebViewScreen } from '../features/checkout/payment_webview_screen';
import { PaymentNotStarted } from '../features/shell/payment_not_started';
import { PAYMENT_PATH, readPaymentData, useNavData } from '../state/nav_data';

export default function PaymentRoute() {
  const data = readPaymentData(useNavData(PAYMENT_PATH));
  if (data === null) return <PaymentNotStarted />;
  return (
    <PaymentWebViewScreen paymentUrl={data.paymentUrl} orderId={data.orderId} guestToken={data.guestToken} />
  );
}
