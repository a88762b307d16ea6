/*
 * Shares one user record, its display name and picture, and a set of app-wide actions through a
 * React context. The record in storage is the source: getDataUser reads it and keeps its `usuario`
 * as the seed, the seed keys and enables a query, and that query reads storage through getDataUser
 * again to produce `user`. Requests carry the same record as JSON text, read afresh just before
 * each post. After the first screen the provider starts the version check, the network check and
 * the push setup, none of which waits for another. A sign-out clears the seed, name and picture
 * together.
 */
import { useQuery } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { createContext, ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { getDeviceInfo } from '../platform/device';
import { downloadPdf, needsStoragePermission, requestStoragePermission } from '../platform/download';
import { getCurrentPosition, requestLocationPermission, showSystemToast } from '../platform/location';
import { isConnected } from '../platform/network';
import {
  getPushUserId,
  onNotificationOpened,
  requestPushPermission,
  showForegroundNotifications,
  startPush,
} from '../platform/push';
import { afterFirstScreen, openUrl } from '../platform/system';
import { storeUrl } from '../platform/systemUrl';
import { apiClient, serverUrl } from '../services/api';
import { logDebug, logError } from '../services/log';
import { PUSH_ID_KEY_STORAGE, store, USER_KEY_STORAGE } from '../services/storage';
import { useAuth, type DadosUsuario } from './auth';
import { isRecord } from '../services/values';
import { statusIgual } from '../services/writeAnswer';

// The services context offers these storage keys again, under the same names.
export {
  CLASS_KEY_STORAGE,
  DISCIPLINE_KEY_STORAGE,
  ORIGINAL_USER_KEY_STORAGE,
  SELECTED_KEY_STUDENT,
  USER_KEY_STORAGE,
} from '../services/storage';

export interface ServicesContextValue {
  getLocation: () => Promise<void>;
  loadOnePush: () => Promise<void>;
  /**
   * The three results differ: a record when one is stored, null when what is stored is not a
   * record, and undefined when the read itself failed.
   */
  getDataUser: () => Promise<DadosUsuario | null | undefined>;
  checkVersion: () => Promise<void>;
  checkInternetConnection: () => Promise<void>;
  /**
   * Replaces only the shown picture; the stored record and `user` keep their old `imagem`, so the
   * next carregarImageProfile overwrites this value.
   */
  updatePictureProfile: (imagem: string) => void;
  carregarImageProfile: () => void;
  nameUser: string;
  imgPerfil: string;
  /** Address, (unused), title, (unused): every caller passes the title in the third place. */
  checkPermissionDownloadArchive: (url: string, _nome?: string, titulo?: string, _extra?: string) => Promise<void>;
  /**
   * Undefined until a seed exists and its query has answered, and also when the stored value is
   * not a record.
   */
  user: DadosUsuario | undefined;
  refetchUser: () => void;
}

/**
 * First part of the query key; the seed's `usuario` is the second, so each person has a cache
 * entry of their own.
 */
export const USER_QUERY_KEY = 'carregar-dados-usuario';

const AVATAR_SIZE = 128;

/** The avatar service's address, a build setting, ending in "/". */
export function avatarBaseUrl(): string {
  // The build variable wins over `extra.avatarUrl` in the Expo config. That config value is
  // untyped, so anything but a string is ignored.
  const fromBuild = process.env.EXPO_PUBLIC_AVATAR_URL;
  const fromConfig = (Constants.expoConfig?.extra as { avatarUrl?: unknown } | undefined)?.avatarUrl;
  const base = fromBuild || (typeof fromConfig === 'string' ? fromConfig : '');
  // Callers append the path directly, so exactly one slash is added when the setting lacks it:
  // "host/a" becomes "host/a/", while "host/a/" stays as it is.
  return base.endsWith('/') ? base : `${base}/`;
}

/** The first letters of the first two words, the words split at single blanks, in capitals. */
export function iniciais(nome: string): string {
  // The defaults cover names with fewer than two words: "Ana Lima Souza" gives "AL" and "Ana"
  // gives "A". Two blanks in a row make an empty second word, so "Ana  Lima" also gives "A".
  const [first = '', second = ''] = nome.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
}

/** The avatar service's picture of a person's initials; `extra` adds query keys (length, rounded). */
export function avatarUrl(nome: string, extra: Record<string, string | number | boolean> = {}): string {
  // `extra` is spread last, so it can replace a default as well as add a key: { size: 64 } turns
  // size=128 into size=64. Values become text first because URLSearchParams is given a record of
  // strings here.
  const query = new URLSearchParams({
    name: iniciais(nome),
    size: String(AVATAR_SIZE),
    background: 'fff',
    color: '000',
    bold: 'true',
    ...Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, String(value)])),
  });
  return `${avatarBaseUrl()}api/?${query.toString()}`;
}

function hasUsuario(value: unknown): boolean {
  // Only these three values count as missing. A `usuario` of 0 is still a valid key, which a plain
  // truthiness test would reject.
  return value !== undefined && value !== null && value !== '';
}

/**
 * The null default is what lets useServices recognise a call from outside the provider.
 */
const ServicesContext = createContext<ServicesContextValue | null>(null);

export function ServicesProvider({ children }: { children: ReactNode }) {
  const { signOut, user: sessionUser } = useAuth();
  // Only the seed's `usuario` keys `user`, so that is all the seed keeps.
  const [seedUsuario, setSeedUsuario] = useState<unknown>(undefined);
  const [nameUser, setNameUser] = useState('');
  const [imgPerfil, setImgPerfil] = useState('');

  // A sign-out leaves neither the person's name and picture nor their record for the next one.
  const wasSignedIn = useRef(false);
  // Clearing happens only on the change from signed in to signed out. At start there may be no
  // session user yet while getDataUser has already set a seed; without the ref, this effect could
  // not tell that state from a sign-out.
  useEffect(() => {
    if (sessionUser) {
      wasSignedIn.current = true;
      return;
    }
    if (!wasSignedIn.current) return;
    wasSignedIn.current = false;
    setSeedUsuario(undefined);
    setNameUser('');
    setImgPerfil('');
  }, [sessionUser]);

  // Reads the stored record and, as a side effect, moves the seed to its `usuario`. Calling it
  // after the stored record changed is therefore enough to make `user` follow: a new `usuario`
  // changes the query key, while an equal one leaves the state alone.
  const getDataUser = useCallback(async (): Promise<DadosUsuario | null | undefined> => {
    let record: unknown;
    try {
      record = await store.getJSON(USER_KEY_STORAGE);
    } catch (error) {
      // The seed stays as it was.
      logDebug('falha ao ler o usuário guardado', error);
      return undefined;
    }
    // Text, numbers, lists of no use and a missing value must not pass as a user, so whatever
    // isRecord refuses becomes null, and the seed below is then cleared.
    const user = isRecord(record) ? (record as DadosUsuario) : null;
    setSeedUsuario(user?.usuario);
    return user;
  }, []);

  const userQuery = useQuery({
    queryKey: [USER_QUERY_KEY, seedUsuario],
    queryFn: async () => {
      const record = await getDataUser();
      // undefined means the read failed, and React Query does not accept undefined as data.
      // Throwing marks the query as failed and keeps data it already had, whereas null is a valid
      // answer meaning that no record is stored.
      if (record === undefined) throw new Error('usuário guardado ilegível');
      return record;
    },
    enabled: hasUsuario(seedUsuario),
  });
  // Folds the query's null into undefined, so consumers have a single "no user" value to test.
  const user = userQuery.data ?? undefined;
  const { refetch } = userQuery;

  // refetch ignores `enabled`, so without a seed it would run under a key that belongs to nobody.
  // In that case getDataUser is called instead, and it sets the seed if a record has appeared in
  // storage.
  const refetchUser = useCallback(() => {
    if (hasUsuario(seedUsuario)) refetch().catch((error) => logDebug('falha ao reler o usuário', error));
    else getDataUser();
  }, [seedUsuario, refetch, getDataUser]);

  // The server receives the record as JSON text inside the JSON body. A missing record and a
  // failed read both become the text "null", so a request still goes out when nobody is signed in.
  const envelopeUser = useCallback(async () => JSON.stringify((await getDataUser()) ?? null), [getDataUser]);

  // Sends app and system data and acts on two answers: status 2 asks for an update, status 3 ends
  // the session. Any other answer, including one that is not a record, changes nothing, and
  // failures reach only the log.
  const checkVersion = useCallback(async () => {
    try {
      const { versao, systemName, systemVersion } = await getDeviceInfo();
      const dadosUsuario = await envelopeUser();
      const { data } = await apiClient.post(
        'App/checkVersion',
        { dadosUsuario, versao, systemName, systemVersion },
        { espera: 'registro' },
      );
      const answer = isRecord(data) ? data : {};
      if (statusIgual(answer, 2)) {
        const link = answer.link;
        showAlert(
          'Atualize seu App',
          'Seu app está desatualizado, atualize para continuar utilizando.',
          [
            {
              text: 'Atualizar Agora',
              // The link is resolved only when the button is pressed, and the dialog cannot be
              // dismissed in another way because `cancelable` is false.
              onPress: () => {
                // A store's own scheme opens the store app on phones; any other link is a server address.
                const address = storeUrl(link) ?? serverUrl(link);
                if (address) openUrl(address);
                else logDebug('checkVersion sem link de atualização', link);
              },
            },
          ],
          { cancelable: false },
        );
      } else if (statusIgual(answer, 3)) {
        showAlert('Atenção', 'Algumas informações precisam ser atualizadas, por isso faça o login novamente.');
        // Dropping the seed at once disables the user query without waiting for signOut. The name
        // and picture go later, when the session user disappears and the effect above runs.
        setSeedUsuario(undefined);
        signOut().catch((error) => logDebug('falha ao sair', error));
      }
    } catch (error) {
      logDebug('falha na verificação de versão', error);
    }
  }, [envelopeUser, signOut]);

  const checkInternetConnection = useCallback(async () => {
    try {
      // A state the system cannot determine does not count as offline.
      if ((await isConnected()) === false) {
        showAlert('Sem conexão', 'Parece que você está sem conexão com a internet, verifique e tente novamente.');
      }
    } catch (error) {
      logDebug('falha ao ler o estado da rede', error);
    }
  }, []);

  // Registers this device's push id together with the user and device data. Everything is gathered
  // inside one try, so a failed storage or device read means that nothing is posted.
  const loadOnePush = useCallback(async () => {
    try {
      const idPush = await store.getItem(PUSH_ID_KEY_STORAGE);
      const dadosUsuario = await envelopeUser();
      const { versao, brand, systemName, systemVersion } = await getDeviceInfo();
      await apiClient.post(
        'App/oneSignal',
        { dadosUsuario, idPush, versao, brand, systemName, systemVersion },
        { escrita: true },
      );
    } catch (error) {
      // Nobody waits on the registration; a failure only goes to the log.
      logDebug('falha ao registrar o push', error);
    }
  }, [envelopeUser]);

  // Works in three stages, each needing the one before: permission, position, then the post. A
  // refusal shows a toast, a failed position read is only logged, and a failed save is the one
  // error that raises an alert.
  const getLocation = useCallback(async () => {
    const permission = await requestLocationPermission({
      title: 'Permissão de localização',
      message: 'Podemos acessar sua localização? ',
      buttonPositive: 'Sim',
      buttonNegative: 'Não',
    }).catch((error) => {
      logDebug('falha no pedido de localização', error);
      // A failed request becomes a value of its own, so it matches neither toast below and ends at
      // the "granted" test. `as const` keeps it a literal type instead of a plain string.
      return 'other' as const;
    });
    if (permission === 'denied') showSystemToast('Permissão de localização negada pelo usuário');
    if (permission === 'blocked') showSystemToast('Permissão de localização anulada pelo usuário.');
    if (permission !== 'granted') return;

    let position: { latitude: number; longitude: number };
    try {
      position = await getCurrentPosition();
    } catch (error) {
      // A rejection may carry null or undefined, which cannot be destructured; the empty object
      // makes both fields undefined instead of throwing inside the catch.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      logDebug('falha ao ler a posição', code, message);
      return;
    }
    try {
      const dadosUsuario = await envelopeUser();
      await apiClient.post(
        'App/salvarLocalizacao',
        {
          dadosUsuario,
          latitude: position.latitude,
          longitude: position.longitude,
        },
        { escrita: true },
      );
    } catch (error) {
      logDebug('falha ao salvar localização', error);
      showAlert('Localização', 'Ocorreu um erro ao salvar localização.');
    }
  }, [envelopeUser]);

  const updatePictureProfile = useCallback((imagem: string) => setImgPerfil(imagem), []);

  // Copies name and picture from `user` into the shown state, so it has to be called once `user`
  // is loaded; without a user or an `imagem` the shown values stay as they are.
  const carregarImageProfile = useCallback(() => {
    if (!user || user.imagem === undefined || user.imagem === null) {
      logDebug('carregarImageProfile sem usuário ou sem imagem');
      return;
    }
    const nome = typeof user.nome === 'string' ? user.nome : String(user.nome ?? '');
    const imagem = String(user.imagem);
    setNameUser(nome);
    // The marker may sit anywhere in the text, so "fotos/sem_foto.png" counts too. For "MARIANA
    // COSTA RIBEIRO" the picture then becomes the avatar address with name=MC.
    setImgPerfil(imagem.includes('sem_foto') ? avatarUrl(nome) : imagem);
  }, [user]);

  // The permission step and the download have separate try blocks because they end differently: a
  // permission request that throws is only logged, while a download failure is also shown to the
  // person.
  const checkPermissionDownloadArchive = useCallback(
    async (url: string, _nome?: string, titulo?: string, _extra?: string) => {
      try {
        if (needsStoragePermission()) {
          const granted = await requestStoragePermission({
            title: 'Permissão de armazenamento',
            message: 'O aplicativo precisa acessar seu armazenamento para baixar documentos',
            buttonPositive: 'Sim',
            buttonNegative: 'Não',
          });
          if (!granted) {
            showAlert('Permissão de armazenamento não concedida.');
            return;
          }
        }
      } catch (error) {
        logError('falha no pedido de armazenamento', error);
        return;
      }
      try {
        // Servers send slips and PDFs as paths of their own ("/files/x.pdf").
        const address = serverUrl(url);
        // Thrown inside the try so that an unusable address takes the same path as a failed
        // download, with one log line and one alert.
        if (!address) throw new Error('endereço de download inválido');
        const outcome = await downloadPdf(address, titulo ?? '');
        // Only "saved" is announced; any other outcome that does not throw ends without a message.
        if (outcome === 'saved') showAlert('Sucesso!', 'Download realizado!');
      } catch (error) {
        logError('falha no download', url, error);
        showAlert('Download', 'Não foi possível baixar o arquivo. Tente novamente.');
      }
    },
    [],
  );

  // Once per app start, also under a development double mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // None of the three is awaited. That leaves no unhandled rejection, since each of them catches
    // its own failures.
    afterFirstScreen(() => {
      checkVersion();
      checkInternetConnection();
      setUpPush();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same object is handed out until one of its members changes, so a render of the provider
  // alone does not rerender every consumer.
  const value = useMemo<ServicesContextValue>(
    () => ({
      getLocation,
      loadOnePush,
      getDataUser,
      checkVersion,
      checkInternetConnection,
      updatePictureProfile,
      carregarImageProfile,
      nameUser,
      imgPerfil,
      checkPermissionDownloadArchive,
      user,
      refetchUser,
    }),
    [
      getLocation,
      loadOnePush,
      getDataUser,
      checkVersion,
      checkInternetConnection,
      updatePictureProfile,
      carregarImageProfile,
      nameUser,
      imgPerfil,
      checkPermissionDownloadArchive,
      user,
      refetchUser,
    ],
  );

  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The push service, set up once per app start; failures only reach the log. */
async function setUpPush(): Promise<void> {
  const appId = process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID;
  if (!appId) {
    logDebug('push sem identificador de aplicação');
    return;
  }
  // Start-up and id lookup share a try block of their own: if either fails, the function ends
  // before permission is requested or any handler is attached.
  let pushId: string | null;
  try {
    startPush(appId);
    pushId = await getPushUserId();
  } catch (error) {
    logDebug('falha ao iniciar o push', error);
    return;
  }
  try {
    // Not awaited, so the handlers below are attached while the permission prompt may still be
    // open. Its failure has its own handler because the surrounding try cannot catch a later
    // rejection.
    requestPushPermission().then(
      (granted) => logDebug('permissão de notificação', granted),
      (error) => logDebug('falha no pedido de notificação', error),
    );
    showForegroundNotifications();
    onNotificationOpened(() => {
      store
        .setJSON(PUSH_ID_KEY_STORAGE, pushId ?? null)
        .catch((error) => logError('falha ao gravar o id de push', error));
    });
  } catch (error) {
    logDebug('falha na configuração do push', error);
  }
}

export function useServices(): ServicesContextValue {
  const value = useContext(ServicesContext);
  // Fails at the first use outside the provider instead of handing null to code that would break
  // later.
  if (!value) throw new Error('useServices fora do ServicesProvider');
  return value;
}
