import { createContext, type ReactNode, useContext } from 'react';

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

export function useConnectivity(): ConnectivityService {
  const service = useContext(ConnectivityContext);
  if (!service) throw new Error('ConnectivityProvider is missing');
  return service;
}
