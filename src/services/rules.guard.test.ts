import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

// A verdict field compared by hand: `sameValue(x.status, …)`, `ligado(x.status)`, `x.success === …`, `Number(x.status)`.
const VEREDITO =
  /(sameValue|ligado)\([^)]*\.(status|success)\b|\.(status|success)\s*(===|==|!==|!=)|Number\([^)]*\.(status|success)\b/;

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

// The exam session's finish also locks the exam at the deadline; it is the exams' one send.
const ENVIO_PROPRIO: Record<string, string> = {
  'screens/assessments/exam/useExamSession.ts': "the exam's finish, locked with the exam",
  'screens/home/Responsavel/index.tsx': 'the pick of a student, stored on the device, not a write',
};

test('every write sends once through useSingleSend, never a flag of its own', () => {
  const proprios = arquivos(SRC)
    .map((caminho) => relative(SRC, caminho).split('\\').join('/'))
    .filter((nome) => nome !== 'services/useSingleSend.ts' && !(nome in ENVIO_PROPRIO))
    .filter((nome) => {
      const texto = readFileSync(join(SRC, nome), 'utf8');
      if (!/apiClient\.post|postar\w*\(/.test(texto)) return false;
      // A ref checked before the send, set while it runs and cleared after it (a once-at-mount ref is never cleared).
      return [...texto.matchAll(/if \((\w+)\.current\b[^)]*\) return;/g)].some(
        ([, ref]) => texto.includes(`${ref}.current = true`) && texto.includes(`${ref}.current = false`),
      );
    });
  expect(proprios).toEqual([]);
});
