import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

// Rules that keep the screen drawn the one the address names.
const SRC = join(__dirname, '..');

function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return nome === 'testing' || nome === 'test-utils' ? [] : arquivos(caminho);
    return /\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

const fontes = (pasta: string) =>
  arquivos(join(SRC, pasta)).map((caminho) => ({
    nome: relative(SRC, caminho).split('\\').join('/'),
    texto: readFileSync(caminho, 'utf8'),
  }));

/**
 * A screen's own `Modal` from react-native: a portal in the browser and a window of its own on a
 * phone, it stays drawn over whatever screen comes on top. Screens take `ScreenModal` instead.
 */
export function modaisForaDaTela(nome: string, texto: string): string[] {
  const proprios = [...texto.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)].some(([, nomes]) =>
    nomes.split(',').some((importado) => importado.trim().split(/\s+as\s+/)[0] === 'Modal'),
  );
  return proprios ? [`${nome}: Modal de react-native numa tela; use ScreenModal (src/components/ScreenModal)`] : [];
}

/**
 * A move to the stack's own "Disciplinas": the home's list without its tabs and without the drawer
 * its menu opens. Going home is `navigate('Painel')`.
 */
export function idasAoInicioSemAbas(nome: string, texto: string): string[] {
  return texto
    .split('\n')
    .flatMap((linha, i) =>
      /\b(navigate|push|leaveFor|replace)\(\s*['"]Disciplinas['"]/.test(linha)
        ? [`${nome}:${i + 1}: vai a "Disciplinas" sem as abas do início; use navigate('Painel')`]
        : [],
    );
}

describe('every screen', () => {
  test('draws its modals through ScreenModal, hidden while another screen is in view', () => {
    expect(fontes('screens').flatMap(({ nome, texto }) => modaisForaDaTela(nome, texto))).toEqual([]);
  });

  test('goes home to the home with its tabs, never to the bare disciplines list', () => {
    expect(fontes('.').flatMap(({ nome, texto }) => idasAoInicioSemAbas(nome, texto))).toEqual([]);
  });
});

describe('the rules catch a bad sample', () => {
  test.each([
    "import { FlatList, Modal } from 'react-native';",
    "import {\n  Modal,\n  ScrollView,\n} from 'react-native';",
    "import { Modal as Janela } from 'react-native';",
  ])('a raw Modal: %p', (amostra) => {
    expect(modaisForaDaTela('screens/x/Exame.tsx', amostra)).toEqual([
      'screens/x/Exame.tsx: Modal de react-native numa tela; use ScreenModal (src/components/ScreenModal)',
    ]);
  });

  test('ScreenModal, or a styled piece named like a modal, passes', () => {
    const amostra =
      "import { ScreenModal } from '../../../components/ScreenModal';\nimport { ModalCard } from 'react-native';";
    expect(modaisForaDaTela('screens/x/Exame.tsx', amostra)).toEqual([]);
  });

  test('a landing on the bare list is named with its file and line', () => {
    const amostra = "showAlert('Sucesso', 'ok');\n          navigate('Disciplinas');\nnavigate('Painel');";
    expect(idasAoInicioSemAbas('screens/x/Rematricula.tsx', amostra)).toEqual([
      'screens/x/Rematricula.tsx:2: vai a "Disciplinas" sem as abas do início; use navigate(\'Painel\')',
    ]);
  });
});
