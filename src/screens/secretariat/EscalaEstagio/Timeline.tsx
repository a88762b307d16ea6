/*
 * Draws a list of schedule entries as a vertical timeline with time, dot, connecting line and
 * card. Entries arrive with unchecked field values, so colours and sizes go through small helpers
 * that fall back to defaults, and texts go through textOf.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { textOf } from '../../../services/values';

/**
 * Fields are unknown because the caller only checks that each entry is a record; any of them may
 * be missing or of another type.
 */
export interface TimelineEntry {
  time?: unknown;
  title?: unknown;
  description?: unknown;
  circleColor?: unknown;
  circleSize?: unknown;
  lineColor?: unknown;
  lineWidth?: unknown;
}

/**
 * Fallback for both the dot and the line, so an entry without colours draws them alike.
 */
const PADRAO = '#007AFF';

const cor = (valor: unknown) => (typeof valor === 'string' && valor !== '' ? valor : PADRAO);
/**
 * Accepts numbers and numeric strings above zero, and falls back for the rest. With a default of
 * 20, '24' gives 24, while 0, -3, 'abc' and undefined all give 20.
 */
const tamanho = (valor: unknown, padrao: number) => {
  const n = Number(valor);
  return valor !== '' && valor !== null && Number.isFinite(n) && n > 0 ? n : padrao;
};

/** A vertical schedule: the time at the left, a dot and line, then the entry's card. */
export function Timeline({ data }: { data: TimelineEntry[] }) {
  const theme = useTheme();
  return (
    <FlatList
      data={data}
      testID="escala-timeline"
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={{ paddingBottom: 90, paddingTop: 6 }}
      renderItem={({ item, index }) => {
        const circulo = tamanho(item.circleSize, 20);
        const linha = tamanho(item.lineWidth, 2);
        // The line leads on to the next entry, so the last one has none: with two entries, index 0
        // draws it and index 1 does not.
        const ultimo = index === data.length - 1;
        // The rail is as wide as the larger of dot and line, 20 with the defaults. The line is
        // positioned absolutely, so it stretches over the row's height without pushing the dot
        // down.
        return (
          <View style={styles.linha} testID={`escala-entrada-${index}`}>
            <Text style={[styles.hora, { color: theme.colors.title }]}>{textOf(item.time)}</Text>
            <View style={[styles.trilho, { width: Math.max(circulo, linha) }]}>
              {ultimo ? null : (
                <View
                  testID={`escala-linha-${index}`}
                  style={{
                    position: 'absolute',
                    top: 0,
                    bottom: 0,
                    width: linha,
                    backgroundColor: cor(item.lineColor),
                  }}
                />
              )}
              <View
                testID={`escala-ponto-${index}`}
                style={{
                  width: circulo,
                  height: circulo,
                  borderRadius: circulo / 2,
                  backgroundColor: cor(item.circleColor),
                }}
              />
            </View>
            <View style={styles.espaco}>
              <View style={[styles.card, { backgroundColor: theme.colors.shape_line }]}>
                <Text style={[styles.titulo, { color: theme.colors.title }]}>{textOf(item.title)}</Text>
                <Text style={{ color: theme.colors.text, marginTop: 10 }}>{textOf(item.description)}</Text>
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', paddingHorizontal: 10 },
  hora: { minWidth: 45, textAlign: 'right', marginTop: 10, marginHorizontal: 10 },
  trilho: { marginLeft: 20, alignItems: 'center' },
  espaco: { flex: 1, marginLeft: 20, paddingBottom: 20 },
  card: { borderRadius: 10, paddingLeft: 10, paddingVertical: 10 },
  titulo: { fontWeight: 'bold', fontSize: 16 },
});
