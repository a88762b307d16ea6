/*
 * Checks against a fake server that two tutor screens open only for a discipline in the tutor's
 * list. One table drives the suite, so both screens go through the same cases. Each test starts
 * with empty storage and a new fake server, then stores the tutor and renders the screen with an
 * id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetAlerts } from '../../platform/alert.web';
import { installFakeServer, type FakeServer } from '../../test-utils/fakeServer';
import { renderWithProviders } from '../../test-utils/render';
import { storeRecords } from '../home/testing/homeKit';
import DiarioClasse from './DiarioClasse';
import { DISCIPLINA_NAO_ENCONTRADA } from './disciplinaDoTutor';
import Participantes from './Participantes';
import { disciplinasDoTutor, tutor } from './testKit';

// The screens of one of the tutor's disciplines, opened from an address with a class-discipline id:
// only an id among the tutor's disciplines opens them; any other reads and writes nothing of it.

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAlerts();
  // The reads of both screens have answers here, so a request missing from the record was not sent
  // by the screen.
  server = installFakeServer({
    'App/checkVersion': { status: 1 },
    'App/disciplinasProfessor': disciplinasDoTutor,
    'App/participantes': { listaAlunos: [] },
    'App/tipoConceito': { tipoConceito: 'NUMERICO', dadosConceito: [] },
    'App/etapasAtividade': [],
  });
});
afterEach(() => server.restore());

/**
 * Each row holds the route name, the screen and the read that must not happen for an unknown id.
 */
const telas: [string, ComponentType, string][] = [
  ['Participantes', Participantes, 'App/participantes'],
  ['DiarioClasse', DiarioClasse, 'App/etapasAtividade'],
];

async function abrir(nome: string, Tela: ComponentType, turmaDisc: string) {
  // Stored before the render because the discipline query stays disabled until there is a user.
  await storeRecords({ '@ravelo:usuario': tutor });
  await renderWithProviders(<Tela />, { routeName: nome, params: { turmaDisc } });
}

describe.each(telas)('%s', (nome, Tela, leitura) => {
  test.each(['9999', 'abc'])(
    'with the id %s, not the tutor’s: the failure view and none of its reads',
    async (turmaDisc) => {
      await abrir(nome, Tela, turmaDisc);
      // Waiting for the message first gives the zero count its meaning: by then the tutor's list
      // has been answered and the id looked up.
      expect(await screen.findByText(DISCIPLINA_NAO_ENCONTRADA)).toBeOnTheScreen();
      expect(server.bodiesOf(leitura)).toHaveLength(0);
    },
  );

  test('an upcoming discipline of the tutor opens', async () => {
    await abrir(nome, Tela, '310799');
    // The bracketed id belongs to the opened screen's own title, so finding it shows that the
    // lookup let the screen through.
    expect(await screen.findByText(/\[310799\]/)).toBeOnTheScreen();
    expect(screen.queryByText(DISCIPLINA_NAO_ENCONTRADA)).toBeNull();
  });

  test("a failed read of the tutor's disciplines is a failed read, not an unknown discipline", async () => {
    // Replaces the answer before the render, so the very first read fails. The state is then
    // 'falhou', for which the failure view gets no not-found message.
    server.on({ 'App/disciplinasProfessor': { $status: 500, $body: {} } });
    await abrir(nome, Tela, '310701');
    expect(await screen.findByTestId('falha-carregamento')).toBeOnTheScreen();
    expect(screen.queryByText(DISCIPLINA_NAO_ENCONTRADA)).toBeNull();
  });
});
