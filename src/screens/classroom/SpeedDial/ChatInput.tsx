import { useCallback, useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { growingFieldStyle } from '../../../platform/growingField';
import { rf } from '../../../styles/responsive';

export interface ChatInputProps {
  /** Sends a question; false when it was not taken, and it goes back to the box. */
  onSend: (pergunta: string) => Promise<boolean>;
}

const MAX_HEIGHT = 100;

/**
 * The question box and its send button. The text lives here, not in the chat: a keystroke redraws
 * this bar only, never the list of messages, however fast the typing.
 */
export function ChatInput({ onSend }: ChatInputProps) {
  const theme = useTheme();
  const [texto, setTexto] = useState('');

  const enviar = useCallback(() => {
    const pergunta = texto;
    if (pergunta.trim() === '') return;
    // Emptied at once: the box goes back to one line while the answer is awaited.
    setTexto('');
    void onSend(pergunta).then((aceita) => {
      if (!aceita) setTexto((atual) => (atual === '' ? pergunta : atual));
    });
  }, [texto, onSend]);

  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: theme.colors.input_border_color,
          backgroundColor: theme.colors.chat_background,
          marginBottom: Platform.OS === 'android' ? 10 : 35,
        },
      ]}
    >
      <TextInput
        testID="chat-texto"
        accessibilityLabel="Digite sua mensagem..."
        placeholder="Digite sua mensagem..."
        placeholderTextColor={theme.colors.text}
        multiline
        value={texto}
        onChangeText={setTexto}
        style={[
          styles.field,
          growingFieldStyle,
          {
            minHeight: Platform.OS === 'ios' ? 45 : undefined,
            color: theme.colors.title,
            backgroundColor: theme.colors.input_background,
            borderColor: theme.colors.input_border_color,
            fontFamily: theme.fonts.primary_regular,
            fontSize: rf(12),
            paddingTop: Platform.OS === 'android' ? 10 : 16,
          },
        ]}
      />
      <TouchableOpacity
        testID="chat-enviar"
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        onPress={enviar}
        style={styles.send}
      >
        <View style={styles.plane}>
          <IconComponent iconName="PaperPlaneTilt" size={25} color={theme.colors.button} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    minHeight: 60,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  field: {
    flex: 1,
    // A browser input keeps its own width otherwise and runs past the row.
    minWidth: 0,
    maxHeight: MAX_HEIGHT,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  send: { width: rf(44), height: rf(50), marginHorizontal: rf(4), justifyContent: 'center', alignItems: 'center' },
  plane: { transform: [{ rotate: '45deg' }], alignItems: 'center' },
});
