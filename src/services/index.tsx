import { createContext, useContext, type ReactNode } from 'react';

import type { Services } from './types';

export type * from './types';

const ServicesContext = createContext<Services | null>(null);

/** Hands `services` to every screen below; the app mounts one at its root. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services of the nearest provider. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices: no ServicesProvider above this screen');
  return services;
}
