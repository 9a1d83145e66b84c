import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { useL10n } from '../l10n/l10n_context';
import type { IconName } from './icon_name';
import { EmptyState } from './empty_state';
import { useCustomer } from '../state/session';

export interface CustomerOnlyProps {
  /** The invitation a visitor sees in place of the content, with its button to the sign-in page. */
  icon: IconName;
  title: string;
  message?: string;
  children: ReactNode;
}

/** Content that belongs to a signed-in customer; a visitor is invited to sign in, and nothing of it is mounted. */
export function CustomerOnly({ icon, title, message, children }: CustomerOnlyProps) {
  const l10n = useL10n();
  const router = useRouter();
  const customer = useCustomer();
  if (customer !== null) return <>{children}</>;
  return (
    <EmptyState
      icon={icon}
      title={title}
      message={message}
      actionLabel={l10n.commonSignIn}
      onAction={() => router.push('/login')}
    />
  );
}
