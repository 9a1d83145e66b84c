/** The top bar of the order pages: back, and the page's title. */
import { useRouter, type Href } from 'expo-router';

import { PageTopBar } from '../../components/page_top_bar';

/**
 * `fallback` is where back leads when the page was opened on its own (a link from outside the app), with
 * nothing below it to return to.
 */
export function OrdersTopBar({ title, fallback }: { title: string; fallback: Href }) {
  const router = useRouter();
  return (
    <PageTopBar
      title={title}
      onBack={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      backTestID="orders-back"
    />
  );
}
