import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';

import { resetAlerts } from '../../../platform/alert.web';
import { installFakeServer, type FakeHandler, type FakeServer } from '../../../test-utils/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../../test-utils/render';
import { aluno, Destino, quietServer, storeRecords, turma2026 } from '../../home/testing/homeKit';

export { aluno, Destino, turma2025, turma2026 } from '../../home/testing/homeKit';

export const outraAluna = { ...aluno, usuario: '20262077', nome: 'JULIANA PEREIRA ALVES' };

/** The routes a secretariat screen opens, drawn as their name and parameters. */
export const viewers = { ExibirPdf: Destino, OpenImage: Destino, PainelStack: Destino };

export async function startServer(handlers: Record<string, FakeHandler | unknown>): Promise<FakeServer> {
  await AsyncStorage.clear();
  resetAlerts();
  // The platform mocks count calls per test.
  jest.clearAllMocks();
  return installFakeServer({ ...(quietServer() as object), ...handlers });
}

/** A signed-in student in a class, and the screen under test with the viewers it opens. */
export async function showScreen(
  ui: ReactElement,
  {
    user = aluno,
    turma = turma2026,
    queryClient = createTestQueryClient(),
  }: {
    user?: object;
    turma?: object;
    queryClient?: ReturnType<typeof createTestQueryClient>;
  } = {},
) {
  await storeRecords({ '@ravelo:usuario': user, '@ravelo:turma': turma });
  return renderWithProviders(ui, { routeName: 'Secao', screens: viewers, queryClient });
}
