import { createContext } from 'react';

/**
 * Whether the drawer is open ("open" or "closed"), for the sections drawn inside it; undefined
 * elsewhere. The drawer routes provide it, so a section reads it without importing the drawer
 * library (a library imported by two lazy chunks would be loaded before the sign-in screen).
 */
export const DrawerOpenStatus = createContext<'open' | 'closed' | undefined>(undefined);
