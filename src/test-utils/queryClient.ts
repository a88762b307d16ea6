import { QueryClient } from '@tanstack/react-query';

/** A cache that gives up at once and keeps entries for the whole test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}
