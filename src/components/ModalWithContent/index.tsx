/*
 * Shows a centred card over a dimmed screen, with a close line, optional headings and a scrolling
 * body for the content it is given. The caller owns the open state: the close line and the system
 * back action only call onClose, and the modal stays up until isOpen changes.
 */
import type { ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '../VectorIcons';
import { rf } from '../../styles/responsive';
import { Avoiding, Body, Card, CloseLine, Headings, Overlay, SubTitle, Title } from './styles';
import { ScreenModal } from '../ScreenModal';

export interface ModalWithContentProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
  content?: ReactNode;
}

/**
 * Taken off twice, above and below the card: a window 500 high allows at most 468, when the scaled
 * 550 is larger than that.
 */
const CARD_MARGIN = 16;

export function ModalWithContent({ isOpen, onClose, title, subTitle, content }: ModalWithContentProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // An empty text counts as no heading, and when both headings are empty their container is left
  // out too, so it adds no margin.
  const hasTitle = typeof title === 'string' && title !== '';
  const hasSubTitle = typeof subTitle === 'string' && subTitle !== '';
  // The content is mounted only while isOpen is true. Closing therefore discards any state it
  // held, and each opening starts afresh.
  return (
    <ScreenModal
      testID="modal-with-content-modal"
      transparent
      visible={isOpen}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Overlay>
        <Avoiding behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {/* On a short screen the card keeps a margin above and below; its content scrolls inside it. */}
          <Card testID="modal-with-content" style={{ maxHeight: Math.min(rf(550), height - 2 * CARD_MARGIN) }}>
            <CloseLine accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <MaterialIcons name="close" size={25} color={theme.colors.title} style={{ margin: 10 }} />
            </CloseLine>
            {hasTitle || hasSubTitle ? (
              <Headings>
                {hasTitle ? <Title>{title}</Title> : null}
                {hasSubTitle ? <SubTitle>{subTitle}</SubTitle> : null}
              </Headings>
            ) : null}
            <Body keyboardShouldPersistTaps="handled" testID="modal-with-content-body">
              {isOpen ? content : null}
            </Body>
          </Card>
        </Avoiding>
      </Overlay>
    </ScreenModal>
  );
}

export default ModalWithContent;
