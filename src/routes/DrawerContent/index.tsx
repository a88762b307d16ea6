/*
 * Draws the drawer's body and turns presses into navigation, theme and sign-out actions.
 * `CustomDrawerContent` gets its data from hooks: sections and outside links from the server, the
 * name from the services context, the mode from the theme context. Both server lists are empty
 * until read and after a failed first read, so the fixed "Inicio" entry keeps a way home
 * meanwhile. The highlighted entry follows the navigator's state rather than the last press, so
 * it's also right after navigation from elsewhere.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../components/IconComponent';
import { isFlagSet, PulseComponent } from '../../components/PulseComponent';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { useAuth } from '../../contexts/auth';
import { useServices } from '../../contexts/services';
import { useThemeDarkOrLight } from '../../contexts/theme';
import { showAlert } from '../../platform/alert';
import { useAnimation } from '../../platform/animation';
import { logDebug } from '../../services/log';
import { rf } from '../../styles/responsive';
import { push } from '../navigation';
import { titleCase, useDrawerMenu, useLinksExternos, type DrawerEntry } from './menu';
import {
  CloseButton,
  Footer,
  FooterLabel,
  FooterLeft,
  FooterRow,
  Greeting,
  Header,
  IconWithPulse,
  Name,
  SignOutButton,
  Version,
} from './styles';

export { entriesOf, titleCase, useDrawerMenu, DRAWER_MENU_KEY } from './menu';
export type { DrawerEntry, DrawerMenuItem } from './menu';

// These two sections close a group of the menu.
const SEPARATED = new Set(['HistoricoParcial', 'Notificacao']);

export const APP_VERSION_LINE = 'Versão - 204';

/** The drawer's body: greeting, "Painel" and the server's sections, theme switch, sign-out, version. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  // Drawn by the drawer navigator, so its library has arrived already.
  const { DrawerContentScrollView, DrawerItem } = useAnimation();
  const theme = useTheme();
  const { signOut } = useAuth();
  const { nameUser } = useServices();
  const { isDark, toggleTheme } = useThemeDarkOrLight();
  const entries = useDrawerMenu();
  const links = useLinksExternos();
  const { state, navigation } = props;
  // The active route's name equals the `pageName` of the entry to highlight. On a screen without
  // an entry, nothing is highlighted.
  const current = state.routes[state.index]?.name;

  // Shared by "Inicio", the server's sections and the links entry, so a change here keeps them
  // alike.
  const itemLook = {
    activeBackgroundColor: theme.colors.attention,
    activeTintColor: theme.colors.shape,
    inactiveTintColor: theme.colors.text,
    labelStyle: { fontSize: rf(12), fontFamily: theme.fonts.secondary_medium },
  };

  // `jumpTo` needs a registered route. `entriesOf` keeps section names alone, and `DrawerRoutes`
  // registers a screen for each of them and for "Painel".
  const open = (name: string) => navigation.dispatch(DrawerActions.jumpTo(name));

  // The wrapper carries the separator line, leaving the item's own look untouched. `pulse` arrives
  // as the server sent it, a number, text or boolean, so `isFlagSet` decides: '1' and true draw
  // the pulse, 0 doesn't.
  const renderEntry = (entry: DrawerEntry) => (
    <View
      key={entry.key}
      testID={`drawer-entry-${entry.pageName}`}
      style={SEPARATED.has(entry.pageName) ? separator(theme.colors.shape_line) : undefined}
    >
      <DrawerItem
        {...itemLook}
        label={entry.label}
        focused={current === entry.pageName}
        onPress={() => open(entry.pageName)}
        accessibilityLabel={entry.label}
        testID={`drawer-item-${entry.pageName}`}
        icon={({ color }) => (
          <IconWithPulse>
            {isFlagSet(entry.item.pulse) ? <PulseComponent isPulse={entry.item.pulse} /> : null}
            <IconComponent iconName={entry.item.icon} size={25} color={color} />
          </IconWithPulse>
        )}
      />
    </View>
  );

  // `cancelable: false` asks for an explicit choice between the two buttons. "Cancelar" has no
  // handler, so the session stays as it is. A failed sign-out is logged here, since nothing awaits
  // the promise.
  const handleSignOut = () => {
    showAlert(
      'Sair',
      'Você realmente deseja sair do Ravelo Lumardo ?',
      [
        { text: 'Sair', onPress: () => signOut().catch((error) => logDebug('falha ao sair', error)) },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // `isDark` holds the name of the mode, not a boolean, so testing it for truth would take 'light'
  // for dark. Any value but 'light' shows as dark.
  const light = isDark === 'light';

  return (
    <View style={{ flex: 1 }} testID="drawer-content">
      <DrawerContentScrollView {...props}>
        <Header>
          <CloseButton
            onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
            accessibilityRole="button"
            accessibilityLabel="Fechar menu"
            testID="drawer-fechar"
          >
            <IconComponent iconName="XCircle" size={32} color={theme.colors.text_dark} />
          </CloseButton>
          <Greeting testID="drawer-saudacao">
            Olá,{'\n'}
            <Name>{titleCase(nameUser)}</Name>
          </Greeting>
        </Header>
        <DrawerItem
          {...itemLook}
          label="Inicio"
          focused={current === 'Painel'}
          onPress={() => open('Painel')}
          accessibilityLabel="Inicio"
          testID="drawer-item-Painel"
          icon={({ color }) => <IconComponent iconName="House" size={25} color={color} />}
        />
        {entries.map(renderEntry)}
        {links.length > 0 ? (
          <DrawerItem
            {...itemLook}
            label="Links Externos"
            focused={false}
            onPress={() => {
              // `push` comes from the app's navigation module and isn't tied to this drawer, so
              // the drawer is closed first through its own action. The links already read travel
              // as params.
              navigation.dispatch(DrawerActions.closeDrawer());
              push('LinksExternos', { linksLen: links });
            }}
            accessibilityLabel="Links Externos"
            testID="drawer-item-LinksExternos"
            icon={({ color }) => <IconComponent iconName="Link" size={25} color={color} />}
          />
        ) : null}
      </DrawerContentScrollView>
      <Footer>
        <FooterRow>
          <FooterLeft>
            <IconComponent iconName="CloudMoon" size={25} color={theme.colors.text} />
            <FooterLabel>{light ? 'Modo Claro' : 'Modo Escuro'}</FooterLabel>
          </FooterLeft>
          <ToggleSwitch
            value={!light}
            onValueChange={() => {
              // The switch's `value` derives from the context's mode, so it moves when the mode
              // changes; a rejected change is logged.
              toggleTheme().catch((error) => logDebug('falha ao trocar o tema', error));
            }}
            accessibilityLabel="Modo escuro"
            testID="drawer-tema"
          />
        </FooterRow>
        <SignOutButton onPress={handleSignOut} accessibilityRole="button" testID="drawer-sair">
          <IconComponent iconName="SignOut" size={25} color={theme.colors.text} />
          <FooterLabel>Sair</FooterLabel>
        </SignOutButton>
        <Version>{APP_VERSION_LINE}</Version>
      </Footer>
    </View>
  );
}

/**
 * Takes the colour as an argument because the theme is known only inside the component.
 */
function separator(color: string) {
  return { borderBottomWidth: 1, borderBottomColor: color };
}

export default CustomDrawerContent;
