import { NotFoundScreen } from '../features/shell/not_found_screen';

export default function NotFound() {
  return <NotFoundScreen />;
}
