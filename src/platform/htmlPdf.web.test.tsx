/**
 * @jest-environment jsdom
 */
import { createPdfFromHtml, savePdf } from './htmlPdf.web';

describe('the browser print of server HTML', () => {
  test("prints in a frame that runs no script, its pictures the API's, suggesting the safe title as the file name", async () => {
    // A known starting title lets the end of the test tell that savePdf put it back.
    document.title = 'Ravelo Lumardo';
    let printed: { sandbox: string | null; srcdoc: string; title: string } | null = null;
    // savePdf stays pending while its frame is in the page, so the test has to react from outside,
    // when the frame is added.
    const observer = new MutationObserver(() => {
      const frame = document.querySelector('iframe');
      if (!frame || printed) return;
      Object.defineProperty(frame, 'contentWindow', {
        value: {
          focus: jest.fn(),
          print: () => {
            printed = { sandbox: frame.getAttribute('sandbox'), srcdoc: frame.srcdoc, title: document.title };
          },
        },
      });
      frame.dispatchEvent(new Event('load'));
    });
    // Watching direct children is enough, as savePdf appends the frame to the body itself.
    observer.observe(document.body, { childList: true });

    const pdf = await createPdfFromHtml('<img src="/files/logo.png"><script>alert(1)</script>', 'historicoparcial');
    await expect(savePdf(pdf, 'Histórico/Parcial')).resolves.toBe('printed');
    observer.disconnect();

    expect(printed).toEqual({
      sandbox: 'allow-same-origin allow-modals',
      srcdoc: '<base href="https://api.ravelo.example/"><img src="/files/logo.png"><script>alert(1)</script>',
      title: 'Histórico_Parcial',
    });
    // savePdf restores the title and removes the frame in its finally block, so both also happen
    // when printing fails.
    expect(document.title).toBe('Ravelo Lumardo');
    expect(document.querySelector('iframe')).toBeNull();
  });

  test('empty HTML makes no document', async () => {
    // The text is trimmed before the check, so spaces alone count as empty.
    await expect(createPdfFromHtml('  ', 'x')).rejects.toThrow();
  });
});
