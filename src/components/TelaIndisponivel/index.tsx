/*
 * Draws a coloured bar with a back button and a title above one fixed sentence. `standIn` wraps
 * that view into a screen component that needs no props, because the title is fixed when the
 * component is made. Going back uses the app's navigation hook, so the view must be rendered where
 * that hook works.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../routes/navigation';

/** Stand-in for a screen that is not in the app yet: its title bar with a back button, and one sentence. */
export function TelaIndisponivel({ titulo }: { titulo: string }) {
  const { goBack } = useAppNavigation();
  // Added to the bar's top padding, so the colour reaches the top edge while the content starts
  // lower: an inset of 44 gives 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container} testID="tela-indisponivel">
      <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={goBack} style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {titulo}
        </Text>
        <View style={styles.back} />
      </View>
      <Text style={styles.message}>Esta tela ainda não está disponível.</Text>
    </View>
  );
}

/**
 * Call this once, outside rendering. Each call returns a new component type, and React remounts a
 * screen whose type changes.
 */
export function standIn(titulo: string) {
  const Screen = () => <TelaIndisponivel titulo={titulo} />;
  Screen.displayName = `Indisponivel(${titulo})`;
  return Screen;
}

/**
 * `back` also sizes the empty view at the right of the bar, which balances the button and keeps
 * the title's box in the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f0f2f5' },
  bar: {
    minHeight: 100,
    backgroundColor: '#6204bf',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#ffffff', fontSize: 30, lineHeight: 30 },
  title: { flex: 1, color: '#ffffff', fontSize: 16, marginHorizontal: 8 },
  message: { margin: 24, fontSize: 16, color: '#333333', textAlign: 'center' },
});
