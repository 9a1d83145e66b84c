import type { ReactNode } from 'react';

/** Android mirrors the whole app itself once the direction is forced (see layout_direction.ts). */
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return <>{children}</>;
}
