/*
 * Runs the suite's rules over the real e2e folder, then hands e2eFindings small made-up texts,
 * refused and allowed, so a pattern that stopped matching shows up even while the folder itself
 * has no findings.
 */
import path from 'path';

import { checkE2eFolder, e2eFindings } from './e2e-rules';

test('the browser suite keeps its rules', () => {
  expect(checkE2eFolder(path.join(__dirname, '..', 'e2e'))).toEqual([]);
});

test.each([
  ['a field filled from the test', 'x.spec.ts', "  await page.getByTestId('login-usuario').fill('aluno');", /x\.spec\.ts:2: .*pressionado e digitado/],
  ['a locator typing without a press', 'x.spec.ts', "  await campo.pressSequentially('1000');", /x\.spec\.ts:2: .*typeInto/],
  ['a fill in a shared file of the suite', 'routeWalk.ts', "    await page.getByTestId('login-senha').fill(senha);", /routeWalk\.ts:2: /],
  ["Playwright's own test in a spec", 'x.spec.ts', "import { test } from '@playwright/test';", /x\.spec\.ts: importe test de '\.\/helpers'/],
])('the rules refuse %s', (_, file, line, message) => {
  expect(e2eFindings(file, `// ok\n${line}\n`)).toEqual([expect.stringMatching(message)]);
});

test('the helpers themselves, keyboard typing and a message type are allowed', () => {
  expect(e2eFindings('helpers.ts', "await campo.fill('x');")).toEqual([]);
  expect(e2eFindings('x.spec.ts', "await page.keyboard.type('ação');\nif (message.type() === 'error') {}")).toEqual([]);
});
