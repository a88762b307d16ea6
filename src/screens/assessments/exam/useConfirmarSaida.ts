import { useEffect, useRef } from 'react';

import { showAlert } from '../../../platform/alert';
import { keepAddressOfShownPlace } from '../../../routes/linking';
import { navigationRef, useAppNavigation } from '../../../routes/navigation';

export const AVISO_SAIDA = 'Ao clicar em sair você PERDE todas as questões respondidas !';

export interface AvisoSaida {
  titulo: string;
  mensagem: string;
}

const AVISO_PADRAO: AvisoSaida = { titulo: 'Atenção', mensagem: AVISO_SAIDA };

/** The questionnaires' own words: nothing is sent when the student leaves. */
export const AVISO_SAIR_AVALIACAO: AvisoSaida = {
  titulo: 'Sair da avaliação',
  mensagem: 'Se sair agora, suas respostas serão perdidas e nada será enviado. Deseja sair?',
};

/**
 * While `emAndamento` holds, leaving the screen (header back, system or browser back, any
 * navigation that removes it) asks first; "Sair" calls `aoSair` and lets the leave go on.
 */
export function useConfirmarSaida(emAndamento: boolean, aoSair?: () => void, aviso: AvisoSaida = AVISO_PADRAO) {
  const { navigation } = useAppNavigation();
  const emAndamentoRef = useRef(emAndamento);
  const aoSairRef = useRef(aoSair);
  const avisoRef = useRef(aviso);
  useEffect(() => {
    emAndamentoRef.current = emAndamento;
    aoSairRef.current = aoSair;
    avisoRef.current = aviso;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!emAndamentoRef.current) return;
        event.preventDefault();
        // Staying: the browser Back that asked may have moved the address off this screen.
        const ficar = () => keepAddressOfShownPlace(navigationRef.getRootState());
        showAlert(
          avisoRef.current.titulo,
          avisoRef.current.mensagem,
          [
            { text: 'Cancelar', style: 'cancel', onPress: ficar },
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
          { cancelable: true, onDismiss: ficar },
        );
      }),
    [navigation],
  );
}
