/*
 * Passes one container down the React tree through a context whose default is null, so the hook
 * can tell that no provider is above it and throw instead of returning null.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppContainer } from './container';

const AppContainerContext = createContext<AppContainer | null>(null);

export function AppContainerProvider({
  container,
  children,
}: {
  container: AppContainer;
  children?: ReactNode;
}) {
  return <AppContainerContext.Provider value={container}>{children}</AppContainerContext.Provider>;
}

export function useAppContainer(): AppContainer {
  const container = useContext(AppContainerContext);
  if (!container) throw new Error('useAppContainer must be used inside AppContainerProvider');
  return container;
}
