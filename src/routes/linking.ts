import { getStateFromPath as defaultGetStateFromPath, LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = Platform.OS === 'ios' ? 'ravelo://' : 'ravelo://ravelo/';

/** Deep links "financeiro" and "forumExibir/:forumId" open the finance screen and a forum. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  // The browser build has no app scheme; keeping the address bar out of navigation also
  // keeps a reload from restoring a half-built stack.
  enabled: Platform.OS !== 'web',
  config: {
    screens: {
      Financeiro: 'financeiro',
      ForumExibir: {
        path: 'forumExibir/:forumId',
        parse: { forumId: (forumId: string) => forumId },
      },
    },
  },
  getStateFromPath(path, options) {
    // The link names its id `forumId`; the forum screen reads `idForum`.
    const state = defaultGetStateFromPath(path, options);
    const route = state?.routes?.[0] as { name?: string; params?: Record<string, unknown> } | undefined;
    if (route?.name === 'ForumExibir' && route.params && 'forumId' in route.params) {
      route.params = { idForum: route.params.forumId };
    }
    return state;
  },
};
