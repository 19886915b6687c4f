/*
 * Passes the caller's ConnectivityService down the React tree through a context whose value is
 * null without a provider above.
 */
import { createContext, type ReactNode } from 'react';

import type { ConnectivityService } from './connectivity_service';

const ConnectivityContext = createContext<ConnectivityService | null>(null);

export function ConnectivityProvider({
  service,
  children,
}: {
  service: ConnectivityService;
  children: ReactNode;
}) {
  return <ConnectivityContext.Provider value={service}>{children}</ConnectivityContext.Provider>;
}
