/*
 * Checks the failed-read notice in its two states: idle, where a press calls onRetry once, and
 * retrying, where a press is dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import FalhaCarregamento, { MENSAGEM_FALHA_CARREGAMENTO } from '.';

describe('FalhaCarregamento', () => {
  it('says the data could not be loaded and retries on press', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<FalhaCarregamento onRetry={onRetry} />);
    // No mensagem was passed, so the exported general sentence is drawn.
    expect(screen.getByText(MENSAGEM_FALHA_CARREGAMENTO)).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('does not retry again while a retry runs', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(
      <FalhaCarregamento onRetry={onRetry} tentando mensagem="Não foi possível carregar os boletos." />,
    );
    expect(screen.getByText('Não foi possível carregar os boletos.')).toBeTruthy();
    // Found by testID because a spinner replaces the button's label while tentando is true.
    await fireEvent.press(screen.getByTestId('falha-carregamento-tentar'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
