/*
 * Shows the phones' native date dialog, mapping one set of texts onto the different props that
 * Android and iOS take. It holds no state: visibility and day come from the caller, who closes it
 * after either callback.
 */
import { Platform, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
  locale,
  textColor,
  testID,
}: DatePickerModalProps) {
  // Android's dialog takes its title and button labels itself; iOS draws them in the modal.
  const platformProps =
    Platform.OS === 'android'
      ? { title, positiveButton: { label: confirmText }, negativeButton: { label: cancelText } }
      : {
          confirmTextIOS: confirmText,
          cancelTextIOS: cancelText,
          textColor,
          // The iOS props carry no `title`, so this header is what shows it, in the caller's
          // colour when one is given.
          customHeaderIOS: () => (
            <View style={{ paddingVertical: 14, alignItems: 'center' }}>
              <Text style={{ fontSize: 16, fontWeight: '600', color: textColor }}>{title}</Text>
            </View>
          ),
        };
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...(platformProps as object)}
    />
  );
}
