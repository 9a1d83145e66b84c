import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useAppContainer } from './container_context';

/** Puts the container's QueryClient in reach of the query hooks below it. */
export function AppQueryProvider({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={useAppContainer().queryClient}>{children}</QueryClientProvider>;
}
