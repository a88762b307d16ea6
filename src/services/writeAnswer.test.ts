/*
 * Runs tables of server answers through `lerResposta`, with options that stand for different kinds
 * of operation. The first table holds answers that can be read and checks the verdict and its
 * text; the second holds answers that confirm nothing and must give one fixed result. Which table
 * an answer belongs to depends on the options too: null is accepted under `livre` and unconfirmed
 * by default.
 */
import { RESPOSTA_ILEGIVEL } from './api';
import { ENVIO_NAO_CONFIRMADO, lerResposta, type WriteAnswerOptions } from './writeAnswer';

describe('lerResposta', () => {
  // Still reads `status` against 1; what changes is that a missing verdict, or an answer that is
  // not a record, counts as done.
  const livre: WriteAnswerOptions = { semVeredito: 'aceito' };
  // Looks at `success` in place of `status`, so `{ status: 1 }` is refused: the field it reads is
  // missing.
  const frequencia: WriteAnswerOptions = { campo: 'success' };
  // With 2 as done, a status of 1 is an explicit other value and so a refusal. Giving `texto`
  // replaces the default list, so `mensagem` is not looked at.
  const aula: WriteAnswerOptions = { feito: 2, texto: ['msg'] };
  // The answer itself is compared with 1, and this path gives "" as its text without looking at
  // `texto`.
  const nua: WriteAnswerOptions = { campo: null };

  // Undefined options stand for the defaults: `status`, 1 for done, text in `mensagem`, a missing
  // verdict refused. The last two columns are the expected `aceito` and `mensagem`.
  test.each<[string, unknown, WriteAnswerOptions | undefined, boolean, string]>([
    ['status 1', { status: 1, mensagem: 'Feito.' }, undefined, true, 'Feito.'],
    ['status "1"', { status: '1' }, undefined, true, ''],
    ['status true', { status: true }, undefined, true, ''],
    ['status 2 with its text', { status: 2, mensagem: ' Prazo encerrado. ' }, undefined, false, 'Prazo encerrado.'],
    ['status 0', { status: 0, mensagem: 'Recusado' }, undefined, false, 'Recusado'],
    ['status "0"', { status: '0' }, undefined, false, ''],
    ['status false', { status: false }, undefined, false, ''],
    ['status "false"', { status: 'false' }, undefined, false, ''],
    ['no status where the screen reads it', { mensagem: 'ok' }, undefined, false, 'ok'],
    // Screens that read no verdict: only an explicit refusal refuses, and any JSON answer counts.
    ['no status, no verdict read', { mensagem: 'Cancelado.' }, livre, true, 'Cancelado.'],
    ['empty status, no verdict read', { status: '' }, livre, true, ''],
    ['a list, no verdict read', [], livre, true, ''],
    ['null, no verdict read', null, livre, true, ''],
    ['status 2, no verdict read', { status: 2, mensagem: 'Fora do prazo.' }, livre, false, 'Fora do prazo.'],
    ['status "0", no verdict read', { status: '0' }, livre, false, ''],
    ['status 1, no verdict read', { status: 1 }, livre, true, ''],
    // An operation's own field.
    ['success 1', { success: 1 }, frequencia, true, ''],
    ['success "true"', { success: 'true' }, frequencia, true, ''],
    ['success 0', { success: 0 }, frequencia, false, ''],
    ['success false', { success: false }, frequencia, false, ''],
    ['no success', { status: 1 }, frequencia, false, ''],
    // A bare answer that is itself the verdict.
    ['a bare 1', 1, nua, true, ''],
    ['a bare "1"', '1', nua, true, ''],
    ['a bare 0', 0, nua, false, ''],
    // Operations that answer 2 for done.
    ['2 for done', { status: 2, msg: 'Aula criada.' }, aula, true, 'Aula criada.'],
    ['1 where 2 is done', { status: 1, msg: 'Erro' }, aula, false, 'Erro'],
    // Where the text is.
    ['text in msg', { status: 2, mensagem: '', msg: 'Sem vagas' }, { texto: ['mensagem', 'msg'] }, false, 'Sem vagas'],
    ['a number as text', { status: 2, mensagem: 404 }, undefined, false, '404'],
    ['a record as text shows none', { status: 2, mensagem: { a: 1 } }, undefined, false, ''],
  ])('%s', (_caso, answer, options, aceito, mensagem) => {
    expect(lerResposta(answer, options)).toEqual({ aceito, incerto: false, mensagem });
  });

  // An answer that cannot be read confirms nothing: neither done nor refused, whatever the screen reads.
  test.each<[string, unknown, WriteAnswerOptions | undefined]>([
    ['a body that is not JSON (HTML, cut or empty)', RESPOSTA_ILEGIVEL, undefined],
    ['a body that is not JSON, no verdict read', RESPOSTA_ILEGIVEL, livre],
    ['a body that is not JSON, a bare verdict read', RESPOSTA_ILEGIVEL, nua],
    ['a list where a record is read', [{ status: 1 }], undefined],
    ['null where a record is read', null, undefined],
    ['a text where a record is read', 'OK', undefined],
    ['a number where a record is read', 1, frequencia],
    ['a record where a bare verdict is read', { status: 1 }, nua],
    ['an empty text where a bare verdict is read', '', nua],
    ['a list where a bare verdict is read', [1], nua],
  ])('%s is not confirmed', (_caso, answer, options) => {
    // `incerto` is what sets this apart from a refusal, since `aceito` is false in both.
    expect(lerResposta(answer, options)).toEqual({ aceito: false, incerto: true, mensagem: ENVIO_NAO_CONFIRMADO });
  });
});
