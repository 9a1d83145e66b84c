import { NotFoundScreen } from '../features/shell/not_found_screen';

/** The router's own route listing is not part of the app: its path is just another unknown one. */
export default function Sitemap() {
  return <NotFoundScreen />;
}
