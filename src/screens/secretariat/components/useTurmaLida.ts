import { useTurmaSelecionada } from '../../../contexts/turmaSelecionada';

/**
 * The selected class and whether the context has read it from the device yet: a screen that
 * sends or keys on the class waits for that, so its first request never goes out without it.
 */
export function useTurmaLida() {
  const { turmaSelecionada, isFetching } = useTurmaSelecionada();
  return { turmaSelecionada, lida: turmaSelecionada !== null || !isFetching };
}
