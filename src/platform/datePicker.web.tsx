import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { modalAnimation } from './modalLayer';

export type { DatePickerModalProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as the date input writes it, in local time. */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of an input value at local midnight, or null for an empty or impossible value. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

// The native pickers do not draw in the browser: a modal with the browser's own date field stands in.
// Mounted only while shown: a modal that is merely hidden gives the focus back to its opener at the
// end of its fade, 250 ms late, taking it from a field the user has gone on to type in.
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.isVisible) return null;
  return (
    <Modal visible transparent animationType={modalAnimation('fade')} onRequestClose={props.onCancel}>
      {/* Mounted at each opening, so it starts on the day it is given. */}
      <PickerCard {...props} />
    </Modal>
  );
}

function PickerCard({
  date,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
  locale,
  textColor,
  backgroundColor,
  testID,
}: DatePickerModalProps) {
  const [value, setValue] = useState(() => toInputValue(date));
  const picked = fromInputValue(value);

  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.card, backgroundColor ? { backgroundColor } : null]}
        testID={testID}
        accessibilityRole="alert"
      >
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        {createElement('input', {
          type: 'date',
          lang: locale,
          value,
          'data-testid': testID ? `${testID}-input` : 'date-picker-input',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { ...inputStyle, color: textColor, colorScheme: 'light dark' },
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: textColor }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, !picked && styles.disabled]}
          >
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: '#999',
  backgroundColor: 'transparent',
  width: '100%',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 16, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  confirm: { color: '#1a73e8' },
  disabled: { opacity: 0.4 },
});
