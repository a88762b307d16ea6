import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerModalProps } from '../datePicker.types';

export type { DatePickerModalProps } from '../datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const asText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// While open: the title, a "date-picker-input" field holding the day as YYYY-MM-DD (tests type another one),
// and the two buttons. Confirm hands up the typed day at local midnight.
export function DatePickerModal(props: DatePickerModalProps) {
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ date, onConfirm, onCancel, title, confirmText, cancelText, locale }: DatePickerModalProps) {
  const [value, setValue] = useState(asText(date));
  const confirm = () => {
    const [y, m, d] = value.split('-').map(Number);
    onConfirm(new Date(y, m - 1, d));
  };
  return (
    <View testID="date-picker" accessibilityLabel={locale}>
      <Text>{title}</Text>
      <TextInput testID="date-picker-input" value={value} onChangeText={setValue} />
      <Pressable accessibilityRole="button" onPress={confirm}>
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}
