import type { ReactNode } from 'react';

export interface WRDirectionRootProps {
  rtl: boolean;
  children: ReactNode;
}

/** Native layouts take their direction from the platform's right-to-left flag at start. */
export function WRDirectionRoot({ children }: WRDirectionRootProps) {
  return <>{children}</>;
}
