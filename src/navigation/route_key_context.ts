import { createContext } from 'react';

/** The navigator's key of the route a screen was built for; none outside a routed screen. */
export const RouteKeyContext = createContext<string | undefined>(undefined);
