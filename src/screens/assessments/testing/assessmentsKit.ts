/*
 * Supplies ready-made server answers for the assessment tests and passes on the classroom kit's
 * helpers, so a test can import both from here. `assessmentServer` joins the load answer, the
 * accepted result and the password check into one fake server.
 */
import type { FakeHandler } from '../../../test-utils/fakeServer';
import { roomServer } from '../../classroom/testing/classroomKit';

export {
  disciplinaGuardada,
  pessoas,
  storeRecords,
  Destino,
  opened,
  paramsOf,
} from '../../classroom/testing/classroomKit';

/** A questionnaire load answer of `n` questions, each with two options (ids 10·i+1, 10·i+2). */
export function questionario(n: number, campos: Record<string, unknown> = {}) {
  // `campos` is spread last but only inside `questionario`, so it can override `minutos` or
  // `senha`, not `status` or the questions. With `n` = 3 the last question has options 31 and 32.
  return {
    status: 1,
    questionario: {
      minutos: 0,
      senha: '',
      tentativas: '2',
      qtdQuestoes: String(n),
      valor: '7,5',
      fimExibir: '28/03/2026',
      revisaoExibir: 'A correção poderá ser consultada após o prazo.',
      ...campos,
    },
    questoes: Array.from({ length: n }, (_, i) => ({
      numero: String(i + 1),
      codQuestao: `Q${i + 1}`,
      enunciado: `<p>Enunciado ${i + 1}</p>`,
      respostas: [
        { idOpcao: (i + 1) * 10 + 1, resposta: `<p>Opção ${i + 1}A</p>` },
        { idOpcao: (i + 1) * 10 + 2, resposta: `<p>Opção ${i + 1}B</p>` },
      ],
    })),
  };
}

/**
 * Fits the three questions `assessmentServer` loads: 2 right and 1 wrong, rounded to 67% and 33%.
 */
export const resultadoAceito = {
  status: 1,
  porcentagemRespostasCorretas: '67%',
  porcentagemRespostasIncorretas: '33%',
  qtdRespostasCorretas: 2,
  qtdRespostasIncorretas: 1,
  minhaNota: '5,00',
  tentativa: '1',
  pontuacaoMaxima: '7,5',
  link_revisao: 'https://ravelo.example.invalid/correcao.pdf',
  tipo_prova: '100',
};

/**
 * `extra` comes last, so a test can replace any of these routes or add its own.
 */
export function assessmentServer(extra: Record<string, FakeHandler | unknown> = {}) {
  return roomServer({
    'App/avaliacao': questionario(3),
    'App/avaliacaoSalvar': resultadoAceito,
    'App/validarSenhaAvaliacao': (body: { senha?: string }) =>
      body.senha === 'prova2026' ? { status: 1 } : { status: 2, mensagem: 'Senha incorreta.' },
    ...extra,
  });
}
