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
  // The class's grading stages, as the class diary's fixtures give them.
  const etapas = [
    { etapa: '1ª Avaliação', id_etapa: '41', query_complete: '1', grupos_ativ: '1,2' },
    { etapa: '2ª Avaliação', id_etapa: '42', query_complete: '2', grupos_ativ: '3,4' },
    { etapa: 'Exame Final', id_etapa: '43', query_complete: null, grupos_ativ: '5' },
  ];
  return roomServer({ ...handlers, 'App/etapasAtividade': etapas, ...extra });
}
