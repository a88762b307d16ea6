/*
 * Tests the attachment box through its upload button, with `pickDocuments` mocked to return each
 * outcome in turn. The checks compare what the form's callback received with the file names on
 * screen. The callback count starts at one, because the box reports its empty list on mount, so a
 * single successful pick brings it to two.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '../../platform/alert.web';
import { PickedFile, pickDocuments } from '../../platform/documentPicker';
import { ArquivoGrandeError, ArquivoTipoError } from '../../platform/fileLimit';
import { lightTheme } from '../../styles/themes';
import { Attachment } from '.';

/**
 * `jest.mocked` changes only the type; `pickDocuments` must already be a mock function when the
 * tests run.
 */
const pick = jest.mocked(pickDocuments);

function file(name: string): PickedFile {
  return { uri: `file:///cache/${name}`, name, type: 'application/pdf', size: 12, lastModified: 1, base64: 'JVBERi0=' };
}

async function renderBox(multiple = false) {
  const onFilesUploaded = jest.fn();
  // `AlertHost` stands beside the box because a refused file is announced through `showAlert`, not
  // drawn by the box itself.
  await render(
    <ThemeProvider theme={lightTheme}>
      <Attachment
        title="Anexar arquivo"
        multiple={multiple}
        acceptFile={['application/pdf']}
        onFilesUploaded={onFilesUploaded}
      />
      <AlertHost />
    </ThemeProvider>,
  );
  return onFilesUploaded;
}

// A reset also drops results queued with the `Once` methods, so an unused one cannot feed the next
// test, and call counts restart at zero.
beforeEach(() => pick.mockReset());

describe('Attachment', () => {
  it('reports the empty list once when shown, then each pick replaces the list', async () => {
    const onFilesUploaded = await renderBox(true);
    // Read from the outside in: one call, with one argument, which is the empty list.
    expect(onFilesUploaded.mock.calls).toEqual([[[]]]);

    pick.mockResolvedValueOnce({ kind: 'picked', files: [file('plano de ensino.pdf'), file('ata.pdf')] });
    await fireEvent.press(screen.getByTestId('upload'));
    expect(pick).toHaveBeenCalledWith({ multiple: true, type: ['application/pdf'] });
    await waitFor(() => expect(onFilesUploaded).toHaveBeenCalledTimes(2));
    expect(onFilesUploaded.mock.calls[1][0].map((f: PickedFile) => f.name)).toEqual(['plano de ensino.pdf', 'ata.pdf']);
    // Every field of the picker's record travels on.
    expect(onFilesUploaded.mock.calls[1][0][0]).toMatchObject({ lastModified: 1, base64: 'JVBERi0=' });
    // Only the label is capitalized; the callback above received `plano de ensino.pdf` as picked.
    expect(screen.getByText('Plano De Ensino.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Ata.pdf')).toBeOnTheScreen();

    pick.mockResolvedValueOnce({ kind: 'picked', files: [file('rg.pdf')] });
    await fireEvent.press(screen.getByTestId('upload'));
    await waitFor(() => expect(screen.getByText('Rg.pdf')).toBeOnTheScreen());
    // `ata.pdf` came from the first pick, so its absence shows that the second pick replaced the
    // list and did not add to it.
    expect(screen.queryByText('Ata.pdf')).toBeNull();
  });

  it('a cancelled pick drops what was picked and reports the empty list', async () => {
    const onFilesUploaded = await renderBox();
    pick.mockResolvedValueOnce({ kind: 'picked', files: [file('rg.pdf')] });
    await fireEvent.press(screen.getByTestId('upload'));
    await waitFor(() => expect(screen.getByText('Rg.pdf')).toBeOnTheScreen());

    pick.mockResolvedValueOnce({ kind: 'cancel' });
    await fireEvent.press(screen.getByTestId('upload'));
    // Three reports: the empty list on mount, the picked file, and the new empty list set by the
    // cancel.
    await waitFor(() => expect(onFilesUploaded).toHaveBeenCalledTimes(3));
    expect(onFilesUploaded).toHaveBeenLastCalledWith([]);
    expect(screen.queryByText('Rg.pdf')).toBeNull();
  });

  // The outcomes are wrapped in functions because the table is built before the tests run: a
  // result queued there would be wiped by the reset, or used up by the first pick.
  it.each([
    ['a picker already open', () => pick.mockResolvedValueOnce({ kind: 'busy' })],
    ['a failed read', () => pick.mockRejectedValueOnce(new Error('leitura falhou'))],
  ])('%s keeps the list and reports nothing', async (_name, arrange) => {
    const onFilesUploaded = await renderBox();
    pick.mockResolvedValueOnce({ kind: 'picked', files: [file('rg.pdf')] });
    await fireEvent.press(screen.getByTestId('upload'));
    await waitFor(() => expect(onFilesUploaded).toHaveBeenCalledTimes(2));

    arrange();
    await fireEvent.press(screen.getByTestId('upload'));
    // Neither outcome changes the screen or calls the callback, so the picker's own call count is
    // the signal to wait for.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    expect(onFilesUploaded).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rg.pdf')).toBeOnTheScreen();
  });

  // The size refusal builds its own text from the name and the 30,000,000 bytes, while the type
  // refusal is given its text; both must reach the user as the error's message.
  it.each([
    [
      'too large',
      new ArquivoGrandeError('video.pdf', 30e6),
      'O arquivo escolhido passa de 20 MB. Escolha um arquivo menor.',
    ],
    [
      'of a type not taken',
      new ArquivoTipoError('foto.png', 'Este tipo de arquivo não é aceito aqui. Escolha um arquivo PDF.'),
      'Este tipo de arquivo não é aceito aqui. Escolha um arquivo PDF.',
    ],
  ])('a file %s is told and the list stays', async (_name, refusal, message) => {
    const onFilesUploaded = await renderBox();
    pick.mockResolvedValueOnce({ kind: 'picked', files: [file('rg.pdf')] });
    await fireEvent.press(screen.getByTestId('upload'));
    await waitFor(() => expect(screen.getByText('Rg.pdf')).toBeOnTheScreen());

    pick.mockRejectedValueOnce(refusal);
    await fireEvent.press(screen.getByTestId('upload'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Still two, the mount and the first pick: a refusal leaves the list untouched, so there is
    // nothing new to report.
    expect(onFilesUploaded).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Rg.pdf')).toBeOnTheScreen();
  });
});
