import { useState } from 'react';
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

// Room for the padding and border around the measured text.
const CHROME = 24;
const BORDER = 2;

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
        onContentSizeChange={(event) => {
          const measured = Number(event?.nativeEvent?.contentSize?.height);
          if (!Number.isFinite(measured)) return;
          // The browser reports the box's scroll height: padding included and never below the box itself,
          // so adding the padding again would grow the box at every report.
          if (Platform.OS === 'web') setHeight((atual) => Math.max(minHeight, atual, measured + BORDER));
          else setHeight(Math.max(minHeight, measured + CHROME));
        }}
        $error={hasFieldError(error)}
        $height={height}
      />
      {message ? <Message>{message}</Message> : null}
    </Wrapper>
  );
}

export default TextAreaFormControl;
