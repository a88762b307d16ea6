/*
 * Lets the user write to a sector of the institution and browse the sectors' contacts, in two
 * tabs. A query loads sectors and contacts together once the user is known; the first tab offers
 * the sectors through a modal picker, the second lists the contacts. Sending checks the message
 * and the sector, posts them with the stored class, then either clears the form and goes to the
 * home screen or keeps everything and shows an alert. The form values live in this component, not
 * in the tabs, so they survive the load animation shown during a send.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, ScrollView, useWindowDimensions, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';

import { TabView } from '../../../components/TabViews';
import { ButtonSelect } from '../../../components/ButtonSelect';
import { ColorButton } from '../../../components/ColorButton';
import { Container } from '../../../components/Container';
import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { IconComponent } from '../../../components/IconComponent';
import { Input } from '../../../components/Input';
import { LoadAnimation } from '../../../components/LoadAnimation';
import SemConteudo from '../../../components/SemConteudo';
import { PickerOption, SelectPicker } from '../../../components/SelectPicker';
import { useTitular, useUsuarioGuardado } from '../../../contexts/usuarioGuardado';
import { showAlert } from '../../../platform/alert';
import { isBlankText } from '../../../platform/editorHtmlEmpty';
import { useAppNavigation } from '../../../routes/navigation';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { useSingleSend } from '../../../services/useSingleSend';
import { CLASS_KEY_STORAGE, requestEnvelope, store } from '../../../services/storage';
import { isRecord, textOf } from '../../../services/values';
import { SectionTabBar } from '../components/SectionTabBar';
import { dadosFaleConosco, desfechoDoEnvio, SectorContact } from './contact';
import {
  ContactBody,
  ContactCard,
  ContactStrip,
  Footer,
  Form,
  Hours,
  InfoRow,
  InfoText,
  MessageBox,
  Sector,
} from './styles';
import { ScreenModal } from '../../../components/ScreenModal';

const SEM_MENSAGEM = 'Para continuar você deve preencher o campo de mensagem.';
const SEM_SETOR = 'Para continuar você deve informar com qual setor ou assunto deseja falar.';
/**
 * Shown for whatever is thrown during the send, while an answer that arrives but is not accepted
 * brings its own text.
 */
const SEM_CONEXAO = 'Não foi possível enviar a mensagem. Verifique sua conexão e tente novamente.';

/**
 * The keys are matched again in renderScene and in the tab bar's testIDs, so a renamed key must
 * change there too.
 */
const routes = [
  { key: 'first', title: 'Enviar mensagem' },
  { key: 'second', title: 'Contatos' },
];

/** A message to a sector of the institution, and the sectors' contacts. */
export default function FaleConosco() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { navigate } = useAppNavigation();
  const [index, setIndex] = useState(0);
  // Whose message it is: for a guardian acting for a student, the chosen student.
  const user = useTitular(useUsuarioGuardado());
  const [mensagem, setMensagem] = useState('');
  // The id is what gets sent and null means nothing chosen; the label beside it serves only the
  // button's title. The picker sets both, and a successful send resets both.
  const [setor, setSetor] = useState<PickerOption['id'] | null>(null);
  const [setorLabel, setSetorLabel] = useState('');
  const [seletorAberto, setSeletorAberto] = useState(false);
  const { sending: enviando, run } = useSingleSend();

  // Kept per person: the sectors and contacts are the institution's answer for this user.
  const carregarFaleConosco = useQuery({
    queryKey: ['carregar-fale-conosco', textOf(user?.usuario)],
    // Does not run while `user` is undefined, so no answer is stored under the key of a person not
    // yet known. Until then the query stays pending and the load animation shows.
    queryFn: async () => {
      const { data } = await apiClient.post('App/carregarFaleConosco', await requestEnvelope(), { espera: 'registro' });
      // An answer that is no record is a failed read, not a school without sectors.
      if (!isRecord(data)) throw new Error('resposta sem setores');
      // Normalised before it is returned, so the cache holds lists ready to draw and not the raw
      // answer.
      return dadosFaleConosco(data);
    },
    enabled: user !== undefined,
  });
  // The fallback only serves renders without data, which return early below; it keeps the
  // destructuring from failing on undefined.
  const { setores, contatos } = carregarFaleConosco.data ?? { setores: [], contatos: [] };

  const handleOpenSelectCategoryModal = () => setSeletorAberto(true);
  const handleCloseSelectCategoryModal = () => setSeletorAberto(false);

  // Checks the message first and the sector second, so a form with both missing raises only the
  // message alert. Neither alert starts a send.
  const handleEnviaMensagem = () => {
    if (isBlankText(mensagem)) return showAlert('Atenção', SEM_MENSAGEM);
    // Compared with null rather than tested for truth, so a sector whose id is 0 would still count
    // as chosen.
    if (setor === null) return showAlert('Atenção', SEM_SETOR);
    return run(async () => {
      try {
        // Read from storage at the moment of sending and passed on as the stored text, without
        // parsing it.
        const dadosTurma = await store.getItem(CLASS_KEY_STORAGE);
        const { data } = await apiClient.post(
          'App/enviarMensagemFaleConosco',
          await requestEnvelope({ dadosTurma, mensagem, conheceu: setor }),
          { escrita: true },
        );
        // An answer that arrives is not yet a success: desfechoDoEnvio decides from its status,
        // and supplies a fixed sentence when an unaccepted answer has no text.
        const envio = desfechoDoEnvio(data);
        if (envio.enviado) {
          // Cleared only after acceptance, so that coming back to the form does not offer the same
          // message for a second send.
          setMensagem('');
          setSetor(null);
          setSetorLabel('');
          navigate('Painel');
          // An accepted answer without text raises no alert; the move to the home screen is then
          // the only sign of success.
          if (envio.mensagem) showAlert('Sucesso', envio.mensagem);
        } else {
          // What was typed stays, so the student can send it again.
          showAlert('Atenção', envio.mensagem);
        }
      } catch (error) {
        logDebug('enviarMensagemFaleConosco', error);
        // The form state is left alone here too, so the message and the sector are still there for
        // another try.
        showAlert('Atenção', SEM_CONEXAO);
      }
    });
  };

  // A query that is not yet enabled counts as pending, so this also covers the time before the
  // user is read. During a send it takes the form off screen, and with it the send button.
  if (carregarFaleConosco.isPending || enviando)
    return <LoadAnimation cabecalho={<HeaderGoBack titulo="Fale Conosco" />} />;
  // Without the sectors no message can be sent and no contact shown.
  if (!carregarFaleConosco.data) {
    // The test is on the data and not on an error flag: if a later refetch fails while an earlier
    // answer is cached, the form stays usable.
    return (
      <Container>
        <HeaderGoBack titulo="Fale Conosco" />
        <FalhaCarregamento
          onRetry={() => void carregarFaleConosco.refetch()}
          tentando={carregarFaleConosco.isFetching}
        />
      </Container>
    );
  }

  const email = textOf(user?.email);
  const celular = textOf(user?.celular);

  // Called as a plain function in renderScene, not used as a component. It is created anew on each
  // render, so as a component type it would be remounted at every keystroke and the message box
  // would lose focus.
  const FirstRoute = () => (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <Form style={{ width, minHeight: Math.max(height - 300, 0) }}>
        <Input iconName="user" editable={false} value={textOf(user?.nome)} testID="fale-nome" />
        {user?.email !== '' ? <Input iconName="mail" editable={false} value={email} testID="fale-email" /> : null}
        {user?.celular !== '' ? (
          <Input iconName="phone" editable={false} value={celular} testID="fale-celular" />
        ) : null}
        <ButtonSelect
          testID="fale-setor"
          title={setor === null ? 'Falar com/sobre' : setorLabel}
          background={theme.colors.card_color}
          onPress={handleOpenSelectCategoryModal}
        />
        <MessageBox
          testID="fale-mensagem"
          multiline
          textAlignVertical="top"
          placeholder="Sua mensagem:"
          placeholderTextColor={theme.colors.title}
          value={mensagem}
          onChangeText={setMensagem}
        />
      </Form>
      <Footer>
        <ColorButton
          testID="fale-enviar"
          title="Enviar mensagem"
          background={theme.colors.success}
          onPress={handleEnviaMensagem}
        />
      </Footer>
    </ScrollView>
  );

  // An empty string hides the row, while undefined, meaning the field was missing or null in the
  // record, still draws the icon with an empty text.
  const linha = (icone: string, texto: string | undefined) =>
    texto === '' ? null : (
      <InfoRow>
        <IconComponent iconName={icone} size={18} color={theme.colors.title} />
        <InfoText>{texto ?? ''}</InfoText>
      </InfoRow>
    );

  // Null means the answer held no contact array and brings up the sentence; an empty array draws a
  // list without cards. Like the first tab, it is called as a function.
  const SecondRoute = () =>
    contatos === null ? (
      <SemConteudo mensagem="Nenhum contato/Setor cadastrado para a sua escola." />
    ) : (
      <FlatList
        data={contatos}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={{ paddingBottom: 20 }}
        renderItem={({ item, index: i }: { item: SectorContact; index: number }) => (
          <ContactCard testID={`contato-${i}`}>
            <ContactStrip />
            <ContactBody>
              <Sector>{item.setor}</Sector>
              <Hours>{item.horario}</Hours>
              {linha('Phone', item.telefone)}
              {linha('Headset', item.contato)}
              {linha('EnvelopeSimple', item.email)}
            </ContactBody>
          </ContactCard>
        )}
      />
    );

  // Passes the tab view's props through and adds a test id per route key.
  const renderTabBar = (props: TabBarProps<(typeof routes)[number]>) => (
    <SectionTabBar {...props} testIDs={{ first: 'aba-enviar-mensagem', second: 'aba-contatos' }} />
  );

  // The picker sits outside the tab view as a modal, opened by the form's sector button. It writes
  // the id and the label straight into this component's state, and the system's back request
  // closes it through the same handler as the picker's own close.
  return (
    <Container>
      <HeaderGoBack titulo="Fale Conosco" />
      <View style={{ flex: 1 }}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => (route.key === 'first' ? FirstRoute() : SecondRoute())}
          renderTabBar={renderTabBar}
          swipeEnabled={false}
          initialLayout={{ width }}
        />
      </View>
      <ScreenModal
        visible={seletorAberto}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={handleCloseSelectCategoryModal}
      >
        <SelectPicker
          data={setores}
          title="Selecione o Contato"
          category={setor}
          setCategory={setSetor}
          setCategoryValue={setSetorLabel}
          cancelSelect={handleCloseSelectCategoryModal}
          closeSelectCategory={handleCloseSelectCategoryModal}
        />
      </ScreenModal>
    </Container>
  );
}
