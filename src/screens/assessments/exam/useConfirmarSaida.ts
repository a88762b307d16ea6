import { useEffect, useRef } from 'react';

import { showAlert } from '../../../platform/alert';
import { useAppNavigation } from '../../../routes/navigation';

export const AVISO_SAIDA = 'Ao clicar em sair você PERDE todas as questões respondidas !';

/**
 * While `emAndamento` holds, leaving the screen (header back, system or browser back, any
 * navigation that removes it) asks first; "Sair" calls `aoSair` and lets the leave go on.
 */
export function useConfirmarSaida(emAndamento: boolean, aoSair?: () => void) {
  const { navigation } = useAppNavigation();
  const emAndamentoRef = useRef(emAndamento);
  const aoSairRef = useRef(aoSair);
  useEffect(() => {
    emAndamentoRef.current = emAndamento;
    aoSairRef.current = aoSair;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!emAndamentoRef.current) return;
        event.preventDefault();
        showAlert(
          'Atenção',
          AVISO_SAIDA,
          [
            { text: 'Cancelar', style: 'cancel' },
            {
              text: 'Sair',
              style: 'destructive',
              onPress: () => {
                emAndamentoRef.current = false;
                aoSairRef.current?.();
                navigation.dispatch(event.data.action);
              },
            },
          ],
          { cancelable: true },
        );
      }),
    [navigation],
  );
}
