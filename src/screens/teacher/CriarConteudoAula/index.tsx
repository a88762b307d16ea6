import { useRoute } from '@react-navigation/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBackModal } from '../../../components/HeaderGoBackModal';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useAppNavigation, useLeaveWithoutContent } from '../../../routes/navigation';
import type { RootStackParamList } from '../../../routes/types';
import { useAposEscrita } from '../../../services/refresh';
import { CriarConteudoAula } from '../DiarioClasse/CriarConteudoAula';
import { Tela } from '../DiarioClasse/editorStyles';
import { destinoSemRegistro, ficaComRegistro, useAulaDoDiario } from '../DiarioClasse/porIds';

type Params = RootStackParamList['CriarConteudoAula'];

/**
 * The lesson editor over the class diary, for the lesson the content tab pressed or the next new one
 * of the attendance tab; opened from its address it finds that lesson in the diary's list.
 */
export default function CriarConteudoAulaTela() {
  const { goBack } = useAppNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const aula = useAulaDoDiario(params);
  const destino = destinoSemRegistro(params);
  const leaving = useLeaveWithoutContent(ficaComRegistro(aula), destino.list, destino.listParams);
  const aposEscrita = useAposEscrita();

  if (leaving) return null;
  let corpo;
  if (aula.estado === 'pronto') {
    corpo = (
      <CriarConteudoAula
        modalContent={aula.valor}
        onConfirm={() => {
          // Both tabs show the lessons: each reads them again, and the diary is where the tutor was.
          aposEscrita('App/salvarAulaDiarioDeClasse');
          goBack();
        }}
      />
    );
  } else if (aula.estado === 'falhou') {
    corpo = <FalhaCarregamento onRetry={aula.tentar} tentando={aula.tentando} />;
  } else {
    corpo = <LoadAnimation />;
  }
  return (
    <Tela testID="modal-criar-aula">
      <HeaderGoBackModal titulo="Criar nova aula" onPress={goBack} />
      {corpo}
    </Tela>
  );
}
