/** A failed load: its sentence and "Try again". */

import { useL10n } from '../l10n/l10n_context';
import { EmptyState } from './empty_state';

export interface ErrorRetryProps {
  /** The failure in the active language (from `errorText`). */
  message: string;
  onRetry: () => void;
}

/** How a screen shows a failed load: "Something went wrong", the failure, and "Try again". */
export function ErrorRetry({ message, onRetry }: ErrorRetryProps) {
  const l10n = useL10n();
  return (
    <EmptyState
      icon="wifi-off"
      title={l10n.commonSomethingWentWrong}
      message={message}
      actionLabel={l10n.commonTryAgain}
      onAction={onRetry}
    />
  );
}
