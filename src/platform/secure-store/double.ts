/*
 * Builds one in-memory store that the modules importing it share.
 */
import { createMemorySecureStore } from './memorySecureStore';

export const secureStore = createMemorySecureStore();
