/*
 * Asks the server which tabs the student has and builds a bottom tab navigator from the answer. On
 * mount the panel starts the tab request together with the push, connection, navigation bar and
 * orientation calls. The answer goes through tabsOf, which keeps the usable tabs, and the loading
 * flag and the tab list then choose between the animation, a failure view with a retry, and the
 * navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { IconComponent } from '../../../components/IconComponent';
import { LoadAnimation } from '../../../components/LoadAnimation';
import { useServices } from '../../../contexts/services';
import { lockPortrait, setNavigationBarColor } from '../../../platform/system';
import { screenFor } from '../../../routes/screens';
import { apiClient } from '../../../services/api';
import { logDebug } from '../../../services/log';
import { requestEnvelope } from '../../../services/storage';
import { rf } from '../../../styles/responsive';
import { Vazio } from './styles';
import { iconForTab, TabRecord, tabsOf } from './tabs';

/**
 * Created once at module level; a navigator made inside the component would be a new type on every
 * render and lose its state.
 */
const Tab = createBottomTabNavigator();

/** The student home: the bottom tabs the server lists, in its order and under its names. */
export default function Painel() {
  const theme = useTheme();
  const { loadOnePush, checkInternetConnection } = useServices();
  const [tabs, setTabs] = useState<TabRecord[]>([]);
  // Starts as true so that the still empty tab list does not flash the failure view on the first
  // render.
  const [loading, setLoading] = useState(true);

  // Serves both the first load and the retry button. Raising the loading flag again replaces the
  // failure view with the animation while the retry runs.
  const carregarTabs = useCallback(async () => {
    setLoading(true);
    try {
      const { data } = await apiClient.post('App/exibirColorsTabs', await requestEnvelope(), { espera: 'registro' });
      const records = tabsOf(data);
      // Null means the answer held no list and is logged; a list with no usable tab is not. Both
      // leave the panel with an empty list.
      if (records === null) logDebug('exibirColorsTabs sem tabs', data);
      setTabs(records ?? []);
    } catch (error) {
      // The tab list is not touched here. It is still empty, because loads start on mount or from
      // the failure view.
      logDebug('exibirColorsTabs', error);
    } finally {
      setLoading(false);
    }
  }, []);

  // Once per creation of the panel; nothing here waits for anything else.
  const started = useRef(false);
  useEffect(() => {
    // React's strict mode runs effects twice in development; the ref keeps its value between the
    // two runs, so the requests go out once.
    if (started.current) return;
    started.current = true;
    carregarTabs();
    loadOnePush();
    checkInternetConnection();
    setNavigationBarColor(theme.colors.background);
    lockPortrait().catch((error) => logDebug('lockPortrait', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <LoadAnimation />;

  // Reached after a failed request, an answer without a list, or a list whose tabs were all left
  // out. The navigator below cannot be rendered without at least one screen.
  if (tabs.length === 0) {
    return (
      <Vazio testID="painel-sem-abas">
        <FalhaCarregamento mensagem="Não foi possível carregar o seu painel agora." onRetry={carregarTabs} />
      </Vazio>
    );
  }

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: theme.colors.text_dark,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          backgroundColor: theme.colors.background,
          height: Platform.OS === 'ios' ? rf(80) : rf(60),
          borderTopWidth: 0.2,
          borderTopColor: '#1F2937',
        },
        tabBarLabelStyle: { fontFamily: theme.fonts.primary_regular, fontSize: rf(9) },
        tabBarItemStyle: { paddingTop: rf(8), paddingBottom: rf(8) },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.tabName}
          name={tab.tabName}
          component={screenFor(tab.screen)}
          options={{
            title: tab.tabName,
            tabBarLabel: tab.tabName,
            tabBarButtonTestID: `tab-${tab.tabName}`,
            // The navigator passes in the active or inactive tint, so the icon changes colour
            // together with its label.
            tabBarIcon: ({ color, size }) => (
              <IconComponent iconName={iconForTab(tab.tabName)} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
