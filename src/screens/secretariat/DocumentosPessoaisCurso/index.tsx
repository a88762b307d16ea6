/*
 * Loads the document slots of the selected class and shows them in two tabs, one per list. The
 * screen runs a single query and puts both lists into ListasContext; each tab component takes its
 * own list from there and hands it to the shared Lista, which renders a CardDocument per slot or
 * an empty sentence. The cards do the writing themselves, and this screen only reads.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useState } from 'react';
import { FlatList } from 'react-native';

import { HeaderClass } from '../../../components/HeaderClass';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { textOf } from '../../../services/values';
import { Abas } from '../components/Abas';
import { SecaoComFalha } from '../components/SecaoComFalha';
import { Screen, Vazio } from '../components/styles';
import { usePessoa } from '../../../contexts/usuarioGuardado';
import { useTurmaLida } from '../components/useTurmaLida';
import { CardDocument } from './CardDocument';
import { carregarDocumentos, documentosKey, StudentDocument } from './documentos';

export const SEM_PESSOAIS = 'ATENÇÃO!!! Envio de documentos ainda não liberado. Dúvidas entre em contato.';
export const SEM_CURSO = 'Opss !!! Você ainda não possui nenhum envio de Atividade/Documento.';

/**
 * The tab components are listed in ABAS, a module constant, without props, so the lists reach them
 * through this context.
 */
const ListasContext = createContext<{ pessoais: StudentDocument[]; curso: StudentDocument[] }>({
  pessoais: [],
  curso: [],
});

function Lista({
  documents,
  vazio,
  espacoFinal,
  prefixo,
}: {
  documents: StudentDocument[];
  vazio: string;
  espacoFinal: number;
  prefixo: string;
}) {
  // The index in the key keeps slots with equal vinculo and id_tipo_documento apart. It also ends
  // the testID: prefix 'documento-curso' and index 0 give 'documento-curso-0'.
  return (
    <Screen>
      <HeaderClass />
      {documents.length === 0 ? (
        <Vazio>
          <SemConteudo mensagem={vazio} />
        </Vazio>
      ) : (
        <FlatList
          data={documents}
          keyExtractor={(item, index) => `${item.vinculo}-${item.id_tipo_documento}-${index}`}
          contentContainerStyle={{ paddingBottom: espacoFinal }}
          renderItem={({ item, index }) => <CardDocument item={item} testID={`${prefixo}-${index}`} />}
        />
      )}
    </Screen>
  );
}

export function DocumentosPessoais({ documents }: { documents: StudentDocument[] }) {
  return <Lista documents={documents} vazio={SEM_PESSOAIS} espacoFinal={60} prefixo="documento-pessoal" />;
}

export function DocumentosCurso({ documents }: { documents: StudentDocument[] }) {
  return <Lista documents={documents} vazio={SEM_CURSO} espacoFinal={10} prefixo="documento-curso" />;
}

function AbaPessoais() {
  return <DocumentosPessoais documents={useContext(ListasContext).pessoais} />;
}

function AbaCurso() {
  return <DocumentosCurso documents={useContext(ListasContext).curso} />;
}

/**
 * Kept outside the screen component so that the tab components stay the same across renders. The
 * starting value of aba, 'pessoais', is one of these names.
 */
const ABAS = [
  { name: 'pessoais', titulo: 'Documentos Pessoais', component: AbaPessoais, testID: 'aba-documentos-pessoais' },
  { name: 'curso', titulo: 'Documentos Curso', component: AbaCurso, testID: 'aba-documentos-curso' },
];

/** The document slots of the selected class: send, view and delete. */
export default function DocumentosPessoaisCurso() {
  const { turmaSelecionada, lida } = useTurmaLida();
  const usuario = usePessoa();
  const idTurma = textOf(turmaSelecionada?.idTurma);
  // The chosen tab outlives the reloads that replace the screen with the loading animation.
  const [aba, setAba] = useState('pessoais');

  const query = useQuery({
    queryKey: documentosKey(usuario ?? '', idTurma),
    // The whole class goes into the request, but the cache key holds only its id beside the
    // person, so reads of the same class share one entry.
    queryFn: () => carregarDocumentos(turmaSelecionada),
    enabled: usuario !== null && lida,
  });

  // Any fetch hides the screen, even with data already held, so during a reload the cards are
  // unmounted and come back with the slots just read.
  if (usuario === null || !lida || query.isFetching)
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Documentos" />} />;

  // A failed reload with lists already held skips this branch and shows those lists again.
  if (query.isError && !query.data) {
    return <SecaoComFalha titulo="Documentos" onRetry={() => void query.refetch()} />;
  }

  const listas = { pessoais: query.data?.alunoDocumentos ?? [], curso: query.data?.alunoCurso ?? [] };
  return (
    <Screen>
      <HeaderGoBack titulo="Documentos" />
      <ListasContext.Provider value={listas}>
        <Abas abas={ABAS} inicial={aba} onChange={setAba} />
      </ListasContext.Provider>
    </Screen>
  );
}
