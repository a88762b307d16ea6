/*
 * Draws a header band and a scrolling list of text rows, each ended by a button that calls that
 * row's `onVer`. Widths come from the `flex` of `colunas`, matched by position, so header and rows
 * line up when a row has one cell fewer than there are columns: the last column belongs to the
 * button. The component keeps no state; rows, handlers and the empty view all come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { IconComponent } from '../../../components/IconComponent';
import { rf } from '../../../styles/responsive';

export interface Coluna {
  titulo: ReactNode;
  /** Share of the row; the eye column is the narrowest. */
  flex: number;
}

export interface Linha {
  /**
   * The list's React key, so it must be unique among the rows; the test ids use the row's position
   * instead.
   */
  key: string;
  /**
   * One text for each column but the last: with three columns, two texts.
   */
  celulas: string[];
  onVer: () => void;
}

export interface DocumentTableProps {
  colunas: Coluna[];
  corCabecalho: string;
  /** Every corner of the header rounded, not only the top ones. */
  cabecalhoRedondo?: boolean;
  mostrarCabecalho?: boolean;
  maiusculas?: boolean;
  linhas: Linha[];
  olho: { cor?: string; tamanho: number };
  /** Shown in place of the rows when there are none. */
  vazio?: ReactNode;
  testID: string;
}

/** A table of server PDFs whose rows end in an eye that opens the document. */
export function DocumentTable({
  colunas,
  corCabecalho,
  cabecalhoRedondo = false,
  mostrarCabecalho = true,
  maiusculas = false,
  linhas,
  olho,
  vazio,
  testID,
}: DocumentTableProps) {
  const theme = useTheme();
  // An empty `colunas` makes this -1, and the eye button then falls back to a flex of 0.5.
  const ultima = colunas.length - 1;
  // Passed straight to `map`, so the second argument is the cell's position and picks the column's
  // width; a cell past the last column gets flex 1.
  const celula = (texto: string, i: number) => (
    <Text
      key={i}
      style={[
        styles.celula,
        { flex: colunas[i]?.flex ?? 1, color: theme.colors.title, fontFamily: theme.fonts.primary_regular },
      ]}
    >
      {texto}
    </Text>
  );

  // Built outside the list, so it stays in place while the rows scroll. `maiusculas` changes text
  // titles only; a title given as a node is drawn as it is.
  const cabecalho = mostrarCabecalho ? (
    <View
      testID={`${testID}-cabecalho`}
      style={[
        styles.linha,
        styles.cabecalho,
        { backgroundColor: corCabecalho },
        cabecalhoRedondo ? { borderRadius: 10 } : { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
      ]}
    >
      {colunas.map((coluna, i) => (
        <View key={i} style={{ flex: coluna.flex, alignItems: i === ultima ? 'center' : 'flex-start' }}>
          {typeof coluna.titulo === 'string' ? (
            <Text style={{ color: theme.colors.shape, fontFamily: theme.fonts.primary_bold, fontSize: rf(12) }}>
              {maiusculas ? coluna.titulo.toUpperCase() : coluna.titulo}
            </Text>
          ) : (
            coluna.titulo
          )}
        </View>
      ))}
    </View>
  ) : null;

  return (
    <View style={{ flex: 1 }} testID={testID}>
      {cabecalho}
      {linhas.length === 0 ? (
        (vazio ?? null)
      ) : (
        <FlatList
          data={linhas}
          keyExtractor={(linha) => linha.key}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 40 }}
          renderItem={({ item, index }) => (
            <View
              testID={`${testID}-linha-${index}`}
              style={[
                styles.linha,
                { borderBottomColor: theme.colors.shape_line, borderBottomWidth: StyleSheet.hairlineWidth },
              ]}
            >
              {item.celulas.map(celula)}
              <TouchableOpacity
                style={[styles.olho, { flex: colunas[ultima]?.flex ?? 0.5 }]}
                onPress={item.onVer}
                accessibilityRole="button"
                accessibilityLabel="Ver documento"
                testID={`${testID}-ver-${index}`}
              >
                <IconComponent iconName="Eye" size={olho.tamanho} color={olho.cor} />
              </TouchableOpacity>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    marginHorizontal: 10,
  },
  cabecalho: { marginTop: 10 },
  celula: { paddingRight: 6, fontSize: 12 },
  olho: { alignItems: 'center', justifyContent: 'center' },
});
