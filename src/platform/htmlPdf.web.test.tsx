/**
 * @jest-environment jsdom
 */
import { frameFault } from './frameRules';
import { createPdfFromHtml, savePdf } from './htmlPdf.web';

describe('the browser print of server HTML', () => {
  /** Watches for the print frame and answers for it as its page would, with `messages`. */
  function printFrame(messages: (token: string) => unknown[]) {
    const seen: { sandbox: string | null; srcdoc: string; title: string }[] = [];
    const observer = new MutationObserver(() => {
      const frame = document.querySelector('iframe');
      if (!frame || seen.length) return;
      seen.push({ sandbox: frame.getAttribute('sandbox'), srcdoc: frame.srcdoc, title: document.title });
      const token = /impressao:'([0-9a-f]+)'/.exec(frame.srcdoc)?.[1] ?? '';
      for (const data of messages(token))
        window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
    });
    observer.observe(document.body, { childList: true });
    return { seen, stop: () => observer.disconnect() };
  }

  test("prints in a frame of no origin where only its own script runs, its pictures the API's, suggesting the safe title", async () => {
    document.title = 'Ravelo Lumardo';
    // A message of another page, or with another token, does not end the print.
    const watch = printFrame((token) => [
      { impressao: 'outro', etapa: 'fim' },
      { impressao: token, etapa: 'inicio' },
      { impressao: token, etapa: 'fim' },
    ]);
    const pdf = await createPdfFromHtml('<img src="/files/logo.png"><script>alert(1)</script>', 'historicoparcial');
    await expect(savePdf(pdf, 'Histórico/Parcial')).resolves.toBe('printed');
    watch.stop();

    const [printed] = watch.seen;
    expect(frameFault(printed, 'http://localhost')).toBeNull();
    expect(printed.sandbox).toBe('allow-scripts allow-modals');
    const token = /nonce-([0-9a-f]{32})/.exec(printed.srcdoc)?.[1];
    expect(token).toBeDefined();
    // The policy comes first; the server's script has no nonce, so the browser does not run it.
    expect(
      printed.srcdoc.startsWith(`<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${token}'`),
    ).toBe(true);
    expect(printed.srcdoc).toContain('<title>Histórico_Parcial</title>');
    expect(printed.srcdoc).toContain(
      '<base href="https://api.ravelo.example/"><img src="/files/logo.png"><script>alert(1)</script>',
    );
    expect(printed.title).toBe('Histórico_Parcial');
    expect(document.title).toBe('Ravelo Lumardo');
    expect(document.querySelector('iframe')).toBeNull();
  });

  test('a print dialog that never opens fails and leaves no frame', async () => {
    jest.useFakeTimers();
    try {
      const watch = printFrame(() => [{ impressao: 'outro', etapa: 'inicio' }]);
      const pdf = await createPdfFromHtml('<p>Ata</p>', 'ata');
      const saving = savePdf(pdf, 'Ata');
      const outcome = expect(saving).rejects.toThrow('Impressão indisponível');
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
      watch.stop();
      expect(document.querySelector('iframe')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('empty HTML makes no document', async () => {
    await expect(createPdfFromHtml('  ', 'x')).rejects.toThrow();
  });
});
