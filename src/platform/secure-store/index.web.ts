import { createMemorySecureStore } from './memorySecureStore';

export type { SecureStore } from './types';

// expo-secure-store throws in the browser. Tokens are deliberately not written to localStorage,
// where any script of the origin could read them after the tab closes: the web build keeps them in
// memory for the life of the tab, so a reload asks the visitor to sign in again.
export const secureStore = createMemorySecureStore();
