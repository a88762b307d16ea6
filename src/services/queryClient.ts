import { QueryClient } from '@tanstack/react-query';

/*
 * One quick retry, so a failed read is told within about two seconds. No refetch merely because
 * the window or the app regained focus, or the connection came back: that would re-run the home's
 * start-up reads and, for a guardian acting for a student, re-read lists with the student's
 * identity. Each screen's own focus rule (useFocusEffect) decides when to reload.
 */
export const appQueryDefaults = {
  queries: { retry: 1, retryDelay: 1000, refetchOnWindowFocus: false, refetchOnReconnect: false },
} as const;

export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: appQueryDefaults });
}
