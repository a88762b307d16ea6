import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

// A verdict field compared by hand: `sameValue(x.status, …)`, `x.success === …`, `Number(x.status)`.
const VEREDITO =
  /sameValue\([^)]*\.(status|success)\b|\.(status|success)\s*(===|==|!==|!=)|Number\([^)]*\.(status|success)\b/;

// Reads and checks whose own answers carry a status; none of them is a write.
const LEITURAS: Record<string, string> = {
  'platform/pdfView.web.tsx': 'the HTTP status of a PDF address',
  'contexts/auth.tsx': 'the sign-in answer',
  'contexts/services.tsx': 'the version check',
  'screens/classroom/SalaVirtual/menu.ts': 'the handout read',
  'screens/assessments/Questionario/avaliacao.ts': 'the questionnaire read',
  'screens/assessments/QuestionarioNaoAvaliativo/naoAvaliativo.ts': 'the exercise read',
  'screens/assessments/FazerAvaliacaoTurma/avaliacaoTurma.ts': 'the general assessment read',
  'screens/home/Disciplinas/checks.ts': "the user record's own status",
  'screens/secretariat/RequerimentosOnline/useRequirements.ts': 'the course-documents check',
  'screens/secretariat/DeclaracoesOnline/declaracoes.ts': 'the progress check before an issue',
};

function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return nome === 'testing' || nome === 'test-utils' ? [] : arquivos(caminho);
    return /\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

test("every write's answer is read through lerResposta", () => {
  const achados = arquivos(SRC).flatMap((caminho) => {
    const nome = relative(SRC, caminho).split('\\').join('/');
    if (nome === 'services/writeAnswer.ts' || nome in LEITURAS) return [];
    return readFileSync(caminho, 'utf8')
      .split('\n')
      .flatMap((linha, i) => (VEREDITO.test(linha) ? [`${nome}:${i + 1}: ${linha.trim()}`] : []));
  });
  expect(achados).toEqual([]);
});

test('every file is picked through the platform pickers, which hold the upload rule', () => {
  const diretos = arquivos(SRC)
    .map((caminho) => relative(SRC, caminho).split('\\').join('/'))
    .filter((nome) => !nome.startsWith('platform/'))
    .filter((nome) =>
      /from '(expo-document-picker|expo-image-picker)'|import\('(expo-document-picker|expo-image-picker)'\)/.test(
        readFileSync(join(SRC, nome), 'utf8'),
      ),
    );
  expect(diretos).toEqual([]);
});
