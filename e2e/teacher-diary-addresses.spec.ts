import { addressOf, expect, type Page, openFresh, press, resetFixtures, signIn, test } from './helpers';

// The class diary's own screens (the step table, the new activity, the lesson editor, the concept
// card), each opened by the tutor from the diary: each has its address, Back closes it onto the diary
// as it was, and a reload keeps it, with the diary beneath it.

test.use({ viewport: { width: 360, height: 640 } });

type Aba = 'notas' | 'frequencia' | 'conteudo';

interface DiaryScreen {
  name: string;
  turmaDisc: string;
  /** The diary's tab it is opened from, and where Back lands. */
  tab: Aba;
  /** Opens it from the diary at that tab. */
  open: (page: Page) => Promise<void>;
  address: RegExp;
  /** What shows once it is drawn, with its content. */
  ready: (page: Page) => Promise<void>;
  /** Back from it shows this before the diary (NovaAtividade: the step table). */
  beneath?: { address: RegExp; shows: (page: Page) => Promise<void> };
}

const tableShown = async (page: Page) => {
  const table = page.getByTestId('registrar-nota');
  await expect(table.getByTestId('nota-atividade-20261101-4101')).toHaveText('3,00');
  await expect(table.getByTestId('registrar-nota-card')).toContainText('Gestão de Pessoas');
  await expect(table.getByTestId('registrar-nota-card')).toContainText('Turma - ADM-N-2026-1');
  await expect(table.getByTestId('registrar-nota-card')).toContainText('Período - 02/02/2026 até 30/06/2026');
};
const TABLE = /^\/RegistrarNotaAluno\?turmaDisc=310701&idTurma=3107&idEtapa=41&cod_turma=ADM-N-2026-1$/;

const screens: DiaryScreen[] = [
  {
    name: 'the step table',
    turmaDisc: '310701',
    tab: 'notas',
    open: (page) => press(page.getByTestId('nota-20261101')),
    address: TABLE,
    ready: tableShown,
  },
  {
    name: 'the new activity over the step table',
    turmaDisc: '310701',
    tab: 'notas',
    open: async (page) => {
      await press(page.getByTestId('nota-20261101'));
      await tableShown(page);
      await press(page.getByTestId('registrar-nota-nova-atividade'));
    },
    address: /^\/NovaAtividade\?turmaDisc=310701&idTurma=3107&idEtapa=41&cod_turma=ADM-N-2026-1$/,
    ready: async (page) => {
      await expect(page.getByTestId('nova-atividade-etapa')).toHaveValue('1ª Avaliação');
      await expect(page.getByTestId('nova-atividade-tipo').locator('option', { hasText: 'Trabalho' })).toHaveCount(1);
    },
    beneath: { address: TABLE, shows: tableShown },
  },
  {
    name: 'the lesson editor of a lesson to register',
    turmaDisc: '310701',
    tab: 'conteudo',
    open: (page) => press(page.getByTestId('aula-10-registrar')),
    address: /^\/CriarConteudoAula\?turmaDisc=310701&idTurma=3107&aula=10$/,
    ready: async (page) => {
      await expect(page.getByTestId('criar-aula-numero')).toHaveText('10');
      await expect(page.getByTestId('select-quantidade')).toBeVisible();
    },
  },
  {
    name: 'the lesson editor of a registered lesson',
    turmaDisc: '310701',
    tab: 'conteudo',
    open: (page) => press(page.getByTestId('aula-8-editar')),
    address: /^\/CriarConteudoAula\?turmaDisc=310701&idTurma=3107&aula=8$/,
    ready: async (page) => {
      await expect(page.getByTestId('criar-aula-numero')).toHaveText('008');
      await expect(page.getByText('Data selecionada - 17/03/2026')).toBeVisible();
    },
  },
  {
    name: 'the lesson editor of the next new lesson',
    turmaDisc: '310701',
    tab: 'frequencia',
    open: (page) => press(page.getByTestId('frequencia-nova-aula')),
    address: /^\/CriarConteudoAula\?turmaDisc=310701&idTurma=3107&aula=9$/,
    ready: async (page) => {
      await expect(page.getByTestId('criar-aula-numero')).toHaveText('009');
      await expect(page.getByText('Selecione a data da aula')).toBeVisible();
    },
  },
  {
    name: 'the concept card',
    turmaDisc: '310702',
    tab: 'notas',
    open: (page) => press(page.getByTestId('conceito-20261101')),
    address: /^\/Conceito\?turmaDisc=310702&idTurma=3107&idEtapa=41&matricula=20261101$/,
    ready: async (page) => {
      const card = page.getByTestId('conceito');
      await expect(card.getByText('ALICE MOREIRA CAMPOS')).toBeVisible();
      await expect(card.getByTestId('conceito-atual')).toHaveText('A nota atual do aluno é A');
      await expect(card.getByTestId('conceito-opcoes').locator('option', { hasText: 'B - Bom' })).toHaveCount(1);
    },
  },
];

const TAB_CONTENT: Record<Aba, string> = {
  notas: 'diario-notas',
  frequencia: 'diario-frequencia',
  conteudo: 'diario-conteudo',
};

async function openDiary(page: Page, turmaDisc: string, tab: Aba) {
  await page.getByTestId(`disciplina-${turmaDisc}`).click();
  await page.getByText('Diario de Classe', { exact: true }).click();
  await expect(page.getByTestId('diario-notas')).toBeVisible();
  if (tab !== 'notas') await press(page.getByTestId(`aba-${tab}`));
  await expect(page.getByTestId(TAB_CONTENT[tab])).toBeVisible();
}

/** The diary at that tab, drawn in place: its page and its tab bar within the window, nothing slid. */
async function diaryIntact(page: Page, turmaDisc: string, tab: Aba) {
  await expect(page.getByTestId('diario-card')).toContainText(`[${turmaDisc}]`);
  const content = page.getByTestId(TAB_CONTENT[tab]);
  await expect(content).toBeVisible();
  await expect.poll(async () => Math.round((await content.boundingBox())?.x ?? -1)).toBe(0);
  const viewport = page.viewportSize()!;
  for (const name of ['notas', 'frequencia', 'conteudo']) {
    const box = (await page.getByTestId(`aba-${name}`).boundingBox())!;
    expect(box.x, `a aba ${name} dentro da janela`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
  }
  await expect.poll(() => addressOf(page)).toMatch(new RegExp(`^/DiarioClasse(/${tab})?\\?turmaDisc=${turmaDisc}&`));
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
  await openFresh(page);
  await signIn(page, 'professor');
  await expect(page.getByTestId('painel-tutor')).toBeVisible();
});

// Back is tried on both phone sizes the app is laid out for; the reload on the smaller one.
for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const screen of screens) backTest(screen);
  });
}

function backTest(screen: DiaryScreen) {
  test(`${screen.name}: its own address, and Back closes it onto the diary at its tab`, async ({ page }) => {
    await openDiary(page, screen.turmaDisc, screen.tab);
    await screen.open(page);
    await screen.ready(page);
    await expect.poll(() => addressOf(page)).toMatch(screen.address);

    await page.goBack();
    if (screen.beneath) {
      await screen.beneath.shows(page);
      await expect.poll(() => addressOf(page)).toMatch(screen.beneath.address);
      await page.goBack();
    }
    await diaryIntact(page, screen.turmaDisc, screen.tab);
    // And the diary goes on working: another tab opens in place.
    const other: Aba = screen.tab === 'notas' ? 'conteudo' : 'notas';
    await press(page.getByTestId(`aba-${other}`));
    await diaryIntact(page, screen.turmaDisc, other);
  });
}

for (const screen of screens) {
  test(`${screen.name}: a reload keeps it, and Back goes down to the diary`, async ({ page }) => {
    await openDiary(page, screen.turmaDisc, screen.tab);
    await screen.open(page);
    await screen.ready(page);
    const opened = addressOf(page);

    await page.reload();
    await screen.ready(page);
    expect(addressOf(page)).toBe(opened);

    await page.goBack();
    if (screen.beneath) {
      await screen.beneath.shows(page);
      await page.goBack();
    }
    // The diary beneath a reloaded screen opens at the tab its screen belongs to.
    const tab = screen.tab === 'frequencia' ? 'conteudo' : screen.tab;
    await diaryIntact(page, screen.turmaDisc, tab);
    await page.goBack();
    await expect(page.getByTestId('painel-tutor')).toBeVisible();
  });
}
