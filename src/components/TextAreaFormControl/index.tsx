import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { useTheme } from 'styled-components/native';

import { rf } from '../../styles/responsive';
import { asText, fieldErrorText, hasFieldError } from '../fieldError';
import { Area, Message, Wrapper } from './styles';

export interface TextAreaFormControlProps<T extends FieldValues = FieldValues> {
  control: Control<T>;
  name: Path<T>;
  /** The placeholder. */
  label?: string;
  defaultValue?: string;
  /** The form state's error for this field: a frame when present, its `message` below. */
  error?: { message?: string } | null;
}

// Room for the padding and border around the measured text. The browser measures the box's scroll
// height, padding included and never below the box itself, so there only the border is added (adding
// more made each measure grow the box, without end).
const CHROME = 24;
const chromeFor = (borderWidth: number) => (Platform.OS === 'web' ? 2 * borderWidth : CHROME);

export function TextAreaFormControl<T extends FieldValues = FieldValues>({
  control,
  name,
  label,
  defaultValue,
  error,
}: TextAreaFormControlProps<T>) {
  const theme = useTheme();
  const minHeight = rf(100);
  const [height, setHeight] = useState(minHeight);
  const { field } = useController({ control, name, defaultValue: (defaultValue ?? '') as never });
  const message = fieldErrorText(error);
  const chrome = chromeFor(hasFieldError(error) ? 2 : 1);
  // A stable handler: the browser measures again each time the input gets a new one.
  const handleContentSize = useCallback(
    (event: { nativeEvent?: { contentSize?: { height?: number } } }) => {
      const measured = Number(event?.nativeEvent?.contentSize?.height);
      if (Number.isFinite(measured)) setHeight(Math.max(minHeight, measured + chrome));
    },
    [minHeight, chrome],
  );

  return (
    <Wrapper>
      <Area
        multiline
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        placeholder={label}
        placeholderTextColor={theme.colors.title}
        value={asText(field.value)}
        onChangeText={field.onChange}
        onContentSizeChange={handleContentSize}
        $error={hasFieldError(error)}
        $height={height}
      />
      {message ? <Message>{message}</Message> : null}
    </Wrapper>
  );
}

export default TextAreaFormControl;
