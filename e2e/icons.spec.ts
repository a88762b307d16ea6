import { expect, type Page, test, openFresh, resetFixtures, signIn } from './helpers';

// Metro names a lazily loaded module's chunk after its file: one icon's drawings, a table of names.
const chunkOf = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

/** The scripts the page fetches from now on, by address. */
function scriptsOf(page: Page) {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

test('drawer sections that name icons outside the app map draw them, each loading its own icon', async ({ page }) => {
  await resetFixtures(page, { drawerIcones: ['Acorn', 'AArrowDown', 'IconeQueNaoExiste'] });
  const fetched = scriptsOf(page);
  await openFresh(page);
  await signIn(page, 'aluno');

  const drawer = page.getByTestId('drawer-content');
  const iconOf = (pageName: string) => drawer.getByTestId(`drawer-item-${pageName}`).locator('svg');
  // The fixture menu's own names outside the map, of both sets, and the scenario's.
  await expect(iconOf('HistoricoParcial')).toHaveClass(/clock-regular__svg-icon-phosphor/);
  await expect(iconOf('FaleConosco')).toHaveClass(/chat-regular__svg-icon-phosphor/);
  await expect(iconOf('EscalaEstagio')).toHaveClass(/lucide-calendar-clock/);
  await expect(iconOf('Contratos')).toHaveClass(/acorn-regular__svg-icon-phosphor/);
  await expect(iconOf('Diplomas')).toHaveClass(/lucide-a-arrow-down/);
  // A name neither set holds draws nothing, and the entry stays.
  await expect(drawer.getByText('Documentos da Turma')).toBeAttached();
  await expect(iconOf('DocumentosTurma')).toHaveCount(0);
  // A map name still comes with the map.
  await expect(iconOf('PortalNoticias')).toHaveClass(/newspaper-regular__svg-icon-phosphor/);

  for (const chunk of ['Clock', 'Chat', 'Acorn', 'C', 'A']) {
    expect(
      fetched.some((path) => chunkOf(chunk).test(path)),
      `${chunk} buscado`,
    ).toBe(true);
  }
  // Only the drawn icons' drawings, not those of their neighbours in the tables.
  expect(fetched.filter((path) => chunkOf('ClockAfternoon').test(path) || chunkOf('Cactus').test(path))).toEqual([]);
});
