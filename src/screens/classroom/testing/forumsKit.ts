import type { FakeHandler } from '../../../test-utils/fakeServer';
import { roomServer } from './classroomKit';

// The fixture server's own forum operations, so the screens meet the same answers as in the browser.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const operacoes: Record<string, (body: any, ctx: any) => unknown> = require('../../../../fixtures/operations/forums');

function usuarioDe(body: any) {
  try {
    return JSON.parse(body?.dadosUsuario);
  } catch {
    return null;
  }
}

/** The room's quiet answers plus the forum operations; each call gets a fresh forum state. */
export function forumServer(scenario: Record<string, unknown> = {}, extra: Record<string, FakeHandler | unknown> = {}) {
  const requests: unknown[] = [];
  const handlers = Object.fromEntries(
    Object.entries(operacoes).map(([path, op]) => [
      path,
      ((body: any) => op(body, { scenario, user: usuarioDe(body), requests })) as FakeHandler,
    ]),
  );
  return roomServer({ ...handlers, ...extra });
}
