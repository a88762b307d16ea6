/*
 * Checks how the modal closes and what happens to its content. The harness owns the open flag, as
 * a screen would, so a close only takes effect when the modal calls onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../styles/themes';
import { ModalWithContent } from './index';

function Harness({ title, subTitle }: { title?: string; subTitle?: string }) {
  const [open, setOpen] = useState(true);
  return (
    <ThemeProvider theme={lightTheme}>
      <Text onPress={() => setOpen(true)}>Abrir</Text>
      <ModalWithContent
        isOpen={open}
        onClose={() => setOpen(false)}
        title={title}
        subTitle={subTitle}
        content={<TextInput testID="motivo" defaultValue="" />}
      />
    </ThemeProvider>
  );
}

describe('ModalWithContent', () => {
  // The field inside keeps its own text, so it can only come back empty if closing unmounted it
  // and opening mounted a new one.
  test('the close icon closes it, and content typed before is gone when it opens again', async () => {
    await render(<Harness title="Nova ocorrência" subTitle="" />);
    expect(screen.getByText('Nova ocorrência')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('motivo'), 'Atraso');
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByTestId('motivo')).toBeNull();

    await fireEvent.press(screen.getByText('Abrir'));
    expect(screen.getByTestId('motivo').props.value ?? '').toBe('');
  });

  test('the system back action calls onClose', async () => {
    await render(<Harness />);
    // Fires the modal's onRequestClose, which React Native calls for the Android back button.
    await fireEvent(screen.getByTestId('modal-with-content-modal'), 'requestClose');
    expect(screen.queryByTestId('motivo')).toBeNull();
  });
});
