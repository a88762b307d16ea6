import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../../components/IconComponent';
import { useServices } from '../../../../contexts/services';
import { useThemeDarkOrLight } from '../../../../contexts/theme';
import { useAppNavigation } from '../../../../routes/navigation';
import { serverPicture } from '../../../../services/api';
import { Bar, IconButton, Logo, Picture, PictureFrame } from './styles';

const logoLight = require('../../../../assets/images/logo.png');
const logoDark = require('../../../../assets/images/logo-white.png');

/** The home tabs' top bar: drawer toggle, the logo of the theme, the profile picture. */
export function TopoPainel() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeDarkOrLight();
  const { carregarImageProfile, imgPerfil, user } = useServices();
  const { toggleDrawer, push } = useAppNavigation();

  // Computed when the bar is first shown, and again once the user record arrives: right after a
  // sign-in the record is not read yet, and the frame would otherwise stay empty.
  const usuario = user?.usuario;
  useEffect(() => {
    carregarImageProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usuario]);

  const handleNavigateToProfile = () => push('Perfil', {});
  const foto = serverPicture(imgPerfil);

  return (
    <Bar style={{ paddingTop: insets.top + 8 }} testID="topo-painel">
      <IconButton testID="topo-menu" accessibilityRole="button" accessibilityLabel="Abrir menu" onPress={toggleDrawer}>
        <IconComponent iconName="List" size={25} color={theme.colors.text_dark} />
      </IconButton>
      <Logo
        testID={isDark === 'dark' ? 'logo-escuro' : 'logo-claro'}
        source={isDark === 'dark' ? logoDark : logoLight}
        resizeMode="contain"
        accessibilityLabel="Ravelo Lumardo"
      />
      <IconButton
        testID="topo-perfil"
        accessibilityRole="button"
        accessibilityLabel="Abrir perfil"
        onPress={handleNavigateToProfile}
      >
        <PictureFrame>{foto ? <Picture source={{ uri: foto }} testID="topo-foto" /> : null}</PictureFrame>
      </IconButton>
    </Bar>
  );
}

export default TopoPainel;
