/*
 * Shows a two-tab screen whose tabs draw on one query result, so the request form and the request
 * list work from the same reply. The query's state is folded into a single memoised props object
 * that both tabs receive. A counter raised on each focus goes to the form tab alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { TopTabs } from '../../../components/TopTabs';
import { topTabBarLook } from '../../../styles/topTabs';
import { MeusRequerimentos } from './MeusRequerimentos';
import { readRequirementsData } from './requirements';
import { type RequirementsTabProps, SolicitarRequerimento } from './SolicitarRequerimento';
import { Container } from './styles';
import { useRequirementsRead } from './useRequirementsRead';

/**
 * Built once, so the tabs get the same empty object until a reply arrives.
 */
const VAZIO = readRequirementsData(null);

/** The student's online requests of the selected class: a new request and the list of those made. */
export default function RequerimentosOnline() {
  const theme = useTheme();
  const [focos, setFocos] = useState(0);
  const query = useRequirementsRead();
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      // The updater form keeps the callback free of dependencies. If it depended on focos, each
      // raise would make a new callback and run the effect again while focused.
      setFocos((n) => n + 1);
    }, []),
  );

  // Loading covers background refetches, and also a query still disabled for lack of a user, which
  // has neither data nor error. A failed refetch with older data in hand leaves falhou false.
  const props = useMemo<RequirementsTabProps>(
    () => ({
      data: query.data ?? VAZIO,
      dataUpdatedAt: query.dataUpdatedAt,
      refetch,
      isLoading: query.isFetching || (query.data === undefined && !query.isError),
      falhou: query.isError && query.data === undefined,
    }),
    [query.data, query.dataUpdatedAt, refetch, query.isFetching, query.isError],
  );

  return (
    <Container>
      <HeaderGoBack titulo="Requerimentos" />
      <TopTabs
        initialRouteName="solicitar"
        screenOptions={{
          lazy: true,
          swipeEnabled: false,
          ...topTabBarLook(theme),
        }}
        tabs={[
          {
            name: 'solicitar',
            options: { title: 'Solicitar', tabBarButtonTestID: 'aba-solicitar' },
            render: () => <SolicitarRequerimento {...props} focos={focos} />,
          },
          {
            name: 'meus',
            options: { title: 'Meus requerimentos', tabBarButtonTestID: 'aba-meus-requerimentos' },
            render: () => <MeusRequerimentos {...props} />,
          },
        ]}
      />
    </Container>
  );
}
