import { Platform } from 'react-native';

function linkingOn(os: typeof Platform.OS) {
  let linking!: typeof import('./linking').linking;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    linking = require('./linking').linking;
  });
  return linking;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 'ravelo://', true],
  ['android', 'ravelo://ravelo/', true],
  ['web', 'ravelo://ravelo/', false],
] as const)('on %s the prefix is %s and links are handled: %p', (os, prefix, enabled) => {
  const linking = linkingOn(os);
  expect(linking.prefixes).toEqual([prefix]);
  expect(linking.enabled).toBe(enabled);
});

test.each([
  ['financeiro', 'Financeiro', undefined],
  ['forumExibir/42', 'ForumExibir', { idForum: '42' }],
])('the path %s opens %s', (path, name, params) => {
  const linking = linkingOn('android');
  const route = linking.getStateFromPath!(path, linking.config as never)?.routes[0];
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
});
