/*
 * Lays out a whole classroom list screen around a read made by the caller. The read picks the body
 * (failure, empty sentence or scrolled items), while criar links the speed dial to the modal: the
 * dial's action toggles the caller's aberto flag and the modal shows the form while it is set. No
 * state is kept here, so both the read and the flag belong to the caller.
 */
import { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { floatingClearance } from '../../../components/FloatingButton/clearance';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { ModalWithContent } from '../../../components/ModalWithContent';
import SemConteudo from '../../../components/SemConteudo';
import { HeaderDiscipline } from '../HeaderDiscipline';
import { SpeedDial } from '../SpeedDial';
import { Conteudo, Lista, Tela } from './styles';

interface TelaDaListaProps<T> {
  testID: string;
  titulo: string;
  /**
   * There is no loading flag: missing dados with falhou false counts as an empty list and shows
   * vazio.
   */
  leitura: { dados?: T[]; falhou: boolean; tentando: boolean; mensagemFalha?: string; refetch: () => void };
  vazio: string;
  /**
   * Handed straight to map, so the node it returns must carry its own key.
   */
  renderItem: (item: T, index: number) => ReactNode;
  /** The tutor's create action in the speed dial, and the modal form it opens. */
  criar: {
    /**
     * Governs the dial's action only; the modal follows aberto alone.
     */
    visivel: boolean;
    /**
     * Used twice, as the action's name and as the modal's title.
     */
    nome: string;
    iconName: string;
    aberto: boolean;
    setAberto: (aberto: boolean | ((atual: boolean) => boolean)) => void;
    formulario: ReactNode;
  };
}

/** A classroom list: title bar, discipline card, the items or their empty/failed state, the dial and the form. */
export function TelaDaLista<T>({ testID, titulo, leitura, vazio, renderItem, criar }: TelaDaListaProps<T>) {
  const theme = useTheme();
  const lista = leitura.dados ?? [];

  let corpo;
  // Comes before the empty check, since a failed read also leaves lista empty.
  if (leitura.falhou)
    corpo = (
      <FalhaCarregamento mensagem={leitura.mensagemFalha} onRetry={leitura.refetch} tentando={leitura.tentando} />
    );
  else if (lista.length === 0) corpo = <SemConteudo mensagem={vazio} />;
  else corpo = <Lista contentContainerStyle={{ paddingBottom: floatingClearance() }}>{lista.map(renderItem)}</Lista>;

  return (
    <Tela testID={testID}>
      <HeaderGoBack titulo={titulo} />
      <Conteudo>
        <HeaderDiscipline />
        {corpo}
      </Conteudo>
      <SpeedDial
        actions={[
          {
            name: criar.nome,
            onPress: () => criar.setAberto((aberto) => !aberto),
            icon: <IconComponent iconName={criar.iconName} size={28} color={theme.colors.purple500} />,
          },
        ]}
        actionsIsVisible={criar.visivel}
      />
      <ModalWithContent
        isOpen={criar.aberto}
        onClose={() => criar.setAberto(false)}
        title={criar.nome}
        content={criar.formulario}
      />
    </Tela>
  );
}
