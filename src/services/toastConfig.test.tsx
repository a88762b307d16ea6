/*
 * Shows a toast of three operations with one long message through the rendered host, then checks
 * the text node's line limit and font.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastHost } from '../components/ToastHost';
import { toast } from './toast';

const LONGO =
  'Não foi possível excluir a antecipação. Verifique sua conexão com a internet e tente novamente em alguns minutos.';

test.each(['success', 'warning', 'error'] as const)(
  'a %s toast shows its whole text in the app type face',
  async (operation) => {
    await render(<ToastHost />);
    await act(async () => toast[operation](LONGO));
    const linha = await screen.findByText(LONGO);
    // Zero lifts React Native's line limit; a positive number could cut `LONGO`.
    expect(linha.props.numberOfLines).toBe(0);
    expect(StyleSheet.flatten(linha.props.style).fontFamily).toBe('Roboto-Medium');
  },
);
