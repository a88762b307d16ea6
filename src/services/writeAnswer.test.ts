import { lerResposta, type WriteAnswerOptions } from './writeAnswer';

describe('lerResposta', () => {
  const livre: WriteAnswerOptions = { semVeredito: 'aceito' };
  const frequencia: WriteAnswerOptions = { campo: 'success' };
  const aula: WriteAnswerOptions = { feito: 2, texto: ['msg'] };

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
    ['a text answer where the screen reads status', 'OK', undefined, false, ''],
    ['null where the screen reads status', null, undefined, false, ''],
    // Screens that read no verdict: only an explicit refusal refuses.
    ['no status, no verdict read', { mensagem: 'Cancelado.' }, livre, true, 'Cancelado.'],
    ['empty body, no verdict read', '', livre, true, ''],
    ['empty status, no verdict read', { status: '' }, livre, true, ''],
    ['a list, no verdict read', [], livre, true, ''],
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
    ['a bare 1', 1, { campo: null }, true, ''],
    ['a bare "1"', '1', { campo: null }, true, ''],
    ['a bare 0', 0, { campo: null }, false, ''],
    ['a record where a bare 1 is asked', { status: 1 }, { campo: null }, false, ''],
    ['an empty bare answer', '', { campo: null }, false, ''],
    // Operations that answer 2 for done.
    ['2 for done', { status: 2, msg: 'Aula criada.' }, aula, true, 'Aula criada.'],
    ['1 where 2 is done', { status: 1, msg: 'Erro' }, aula, false, 'Erro'],
    // Where the text is.
    ['text in msg', { status: 2, mensagem: '', msg: 'Sem vagas' }, { texto: ['mensagem', 'msg'] }, false, 'Sem vagas'],
    ['a number as text', { status: 2, mensagem: 404 }, undefined, false, '404'],
    ['a record as text shows none', { status: 2, mensagem: { a: 1 } }, undefined, false, ''],
  ])('%s', (_caso, answer, options, aceito, mensagem) => {
    expect(lerResposta(answer, options)).toEqual({ aceito, mensagem });
  });
});
