// A required text typed as spaces and blank lines is refused like an empty one, on every form.
import fs from 'fs';
import path from 'path';
import * as yup from 'yup';
import { formValidationSchema as aulaAoVivo } from './classroom/AulaAoVivo/liveClass';
import { formValidationSchema as material } from './classroom/MaterialComplementar/AdicionarMaterial';
import { formValidationSchema as contrato } from './enrollment/ConfirmarDadosContrato/validation';
import { formValidationSchema as ocorrencia } from './teacher/Participantes/participantes';
import { codigoSchema } from './secretariat/AlunoCancelamentoMatricula';
import { formValidationSchema as historico } from './secretariat/HistoricoParcial/historico';
import { formValidationSchema as requerimento } from './secretariat/RequerimentosOnline/formSchema';
import { cancelSchema } from './secretariat/RequerimentosOnline/RequirementCard';
import { complementoSchema } from './secretariat/RequerimentosOnline/EnvioAnexo';

/**
 * `valores` holds sibling values to validate along with the field, for rules that may depend on
 * them, such as the link with `tipoArquivo` set to "Link".
 */
type Caso = { schema: yup.AnyObjectSchema; campos: string[]; valores?: Record<string, unknown> };

/**
 * Mixes spaces, a tab and line breaks, so a rule that strips just one kind of white space still
 * lets it through and is caught.
 */
const EM_BRANCO = '  \n\t \n ';

/** Each file that builds a form's rules: its required free-text fields, or why it has none. */
const FORMULARIOS: Record<string, Caso[] | string> = {
  'classroom/AulaAoVivo/liveClass.ts': [{ schema: aulaAoVivo, campos: ['titulo'] }],
  'classroom/MaterialComplementar/AdicionarMaterial.tsx': [
    { schema: material, campos: ['titulo', 'link'], valores: { tipoArquivo: 'Link' } },
  ],
  'enrollment/ConfirmarDadosContrato/validation.ts': [
    { schema: contrato, campos: ['telAluno', 'nascimento', 'naturalidade', 'nacionalidade', 'corraca'] },
  ],
  'teacher/Participantes/participantes.ts': [{ schema: ocorrencia, campos: ['tipo', 'ocorrencia', 'descricao'] }],
  'secretariat/AlunoCancelamentoMatricula/index.tsx': [{ schema: codigoSchema, campos: ['code', 'motivo'] }],
  'secretariat/HistoricoParcial/historico.ts': [{ schema: historico, campos: ['nomePai', 'naturalidade', 'escola'] }],
  'secretariat/RequerimentosOnline/formSchema.ts': [{ schema: requerimento, campos: ['observacoes'] }],
  'secretariat/RequerimentosOnline/RequirementCard.tsx': [{ schema: cancelSchema, campos: ['motivo'] }],
  'secretariat/RequerimentosOnline/EnvioAnexo.tsx': [{ schema: complementoSchema, campos: ['complemento'] }],
  'auth/Login/loginSchema.ts': 'o login e a senha vão ao servidor como digitados',
  'auth/RecuperarSenha/index.tsx': 'a matrícula vai ao servidor como digitada; o e-mail tem regra própria',
  'auth/AlterarSenha/passwordRules.ts': 'espaços podem fazer parte de uma senha',
  'enrollment/AssinarContrato/index.tsx': 'só confere o formato do e-mail',
  'secretariat/Diplomas/diplomas.ts': 'nenhum campo é exigido',
  'secretariat/AtividadeComplementar/activities.ts': 'o único texto (observações) é opcional',
  'secretariat/DeclaracoesOnline/EmitDeclaration.tsx': 'só escolhas de lista',
};

/** Source files (under src/screens) that import yup and have no line in the table. */
function formulariosForaDaTabela(arquivos: string[], tabela: Record<string, unknown>): string[] {
  // Only the key counts, so a file listed with a written reason is as covered as one listed with
  // cases.
  return arquivos.filter((arquivo) => !(arquivo in tabela));
}

/** The fields of a case that let a blank text through. */
async function aceitamEmBranco({ schema, campos, valores = {} }: Caso): Promise<string[]> {
  const aceitos: string[] = [];
  for (const campo of campos) {
    // Validates one field at a time, so the other required fields left out of the value cannot
    // cause the refusal. The blank is spread last and replaces any value `valores` has for the
    // same field. Whatever the reason for a rejection, it becomes false here, which is why the
    // suite also tries a real text.
    const ok = await schema
      .validateAt(campo, { ...valores, [campo]: EM_BRANCO })
      .then(() => true)
      .catch(() => false);
    if (ok) aceitos.push(campo);
  }
  return aceitos;
}

/**
 * Walks the folder depth first and returns the sources that import yup, as paths relative to
 * `dir`.
 */
function arquivosComYup(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      // Test files are skipped, otherwise this one would be listed too, since it imports yup
      // itself.
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The match is on the source text with single quotes; an import written with double quotes
        // would not be found. Separators are turned into "/" so that the paths equal the table's
        // keys on Windows as well.
        if (/from 'yup'/.test(fs.readFileSync(full, 'utf8')))
          found.push(path.relative(dir, full).split(path.sep).join('/'));
      }
    }
  };
  walk(dir);
  return found.sort();
}

describe('required texts refuse blanks', () => {
  it('every file that builds form rules has a line in the table', () => {
    // `__dirname` is src/screens, the folder the table's keys are relative to. The check goes one
    // way: a key whose file is gone does not fail here.
    expect(formulariosForaDaTabela(arquivosComYup(__dirname), FORMULARIOS)).toEqual([]);
  });

  // Entries that are a reason instead of a list of cases are filtered out, as they have no schema
  // to run. Each remaining file becomes a test named after its path.
  it.each(Object.entries(FORMULARIOS).filter(([, c]) => Array.isArray(c)))('%s', async (_arquivo, casos) => {
    for (const caso of casos as Caso[]) {
      // Comparing lists instead of a flag makes a failure print the names of the fields that took
      // the blank.
      expect(await aceitamEmBranco(caso)).toEqual([]);
      // The same fields take a real text, so the refusal above is about the blanks.
      for (const campo of caso.campos) {
        await expect(caso.schema.validateAt(campo, { ...caso.valores, [campo]: 'Texto 123' })).resolves.toBeDefined();
      }
    }
  });

  // Checks the two helpers themselves: if either returned an empty list whatever it was given, the
  // tests above would pass without proving anything.
  it('fails on a rule that takes blanks and on a form left out of the table', async () => {
    // In yup, `required()` on a string refuses the empty text but not spaces, so without a
    // `trim()` this field takes the blank and must be reported.
    const solta = yup.object({ titulo: yup.string().required('Campo obrigatório!') });
    expect(await aceitamEmBranco({ schema: solta, campos: ['titulo'] })).toEqual(['titulo']);
    // One path is new and the other is listed with a reason, so just the first comes back.
    expect(formulariosForaDaTabela(['secretariat/Novo/form.ts', 'auth/Login/loginSchema.ts'], FORMULARIOS)).toEqual([
      'secretariat/Novo/form.ts',
    ]);
  });
});
