import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '../VectorIcons';
import { Avoiding, Card, CloseLine, Headings, Overlay, SubTitle, Title } from './styles';
import { ScreenModal } from '../ScreenModal';

export interface ModalWithContentProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
  content?: ReactNode;
}

export function ModalWithContent({ isOpen, onClose, title, subTitle, content }: ModalWithContentProps) {
  const theme = useTheme();
  const hasTitle = typeof title === 'string' && title !== '';
  const hasSubTitle = typeof subTitle === 'string' && subTitle !== '';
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
          <Card testID="modal-with-content">
            <CloseLine accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <MaterialIcons name="close" size={25} color={theme.colors.title} style={{ margin: 10 }} />
            </CloseLine>
            {hasTitle || hasSubTitle ? (
              <Headings>
                {hasTitle ? <Title>{title}</Title> : null}
                {hasSubTitle ? <SubTitle>{subTitle}</SubTitle> : null}
              </Headings>
            ) : null}
            {isOpen ? content : null}
          </Card>
        </Avoiding>
      </Overlay>
    </ScreenModal>
  );
}

export default ModalWithContent;
