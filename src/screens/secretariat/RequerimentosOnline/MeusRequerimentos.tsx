/*
 * Shows the student's requests under a scrolling legend of the card buttons. The parent owns the
 * data and passes it in with its loading and failure flags; this tab only chooses what to draw and
 * hands the retry back through refetch. Each request is drawn by its own card.
 */
import { memo, useCallback } from 'react';
import { FlatList, ScrollView } from 'react-native';

import FalhaCarregamento from '../../../components/FalhaCarregamento';
import { IconComponent } from '../../../components/IconComponent';
import SemConteudo from '../../../components/SemConteudo';
import { Skeleton } from '../../../components/Skeleton';
import { textOf } from '../../../services/values';
import { LEGENDA } from './cardButtons';
import type { Requirement } from './requirements';
import { RequirementCard } from './RequirementCard';
import type { RequirementsTabProps } from './SolicitarRequerimento';
import { LegendPill, LegendText, LegendTitle, SkeletonColumn, Tab } from './styles';

export function MyRequirementsSkeleton() {
  // Three of the heights are equal, so the index serves as the key; the list is fixed and never
  // reordered.
  return (
    <SkeletonColumn $shape testID="skeleton-meus-requerimentos">
      {[20, 50, 170, 170, 170].map((height, index) => (
        <Skeleton key={index} width="100%" height={height} />
      ))}
    </SkeletonColumn>
  );
}

export function LegendCard({ item }: { item: (typeof LEGENDA)[number] }) {
  return (
    <LegendPill>
      <IconComponent iconName={item.icone} size={24} />
      <LegendText>{item.legenda}</LegendText>
    </LegendPill>
  );
}

/**
 * The index keeps keys unique even when id and date repeat: id 1901 dated 05/03/2026 in first
 * place gives "1901-05/03/2026-0".
 */
const keyOf = (item: Requirement, index: number) => `${textOf(item.id)}-${textOf(item.data_situacao)}-${index}`;

function MeusRequerimentosTab({ data, isLoading, falhou, refetch }: RequirementsTabProps) {
  // The function stays the same across renders, so the list does not get a changed prop each time
  // the tab renders.
  const renderItem = useCallback(({ item }: { item: Requirement }) => <RequirementCard item={item} />, []);

  // Loading is tested before failure, and the requests are read only after both exits.
  if (isLoading) return <MyRequirementsSkeleton />;
  if (falhou) return <FalhaCarregamento onRetry={() => void refetch()} />;

  return (
    <Tab testID="meus-requerimentos">
      <LegendTitle>Legenda</LegendTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // As tall as its cards: the list below would squeeze it and cut them.
        style={{ flexGrow: 0, flexShrink: 0 }}
        contentContainerStyle={{ margin: 10, gap: 10, alignItems: 'center' }}
      >
        {LEGENDA.map((item) => (
          <LegendCard key={item.icone} item={item} />
        ))}
      </ScrollView>
      {data.requerimentos.length === 0 ? (
        <SemConteudo mensagem="Nenhum requerimento solicitado no momento." />
      ) : (
        <FlatList
          data={data.requerimentos}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          contentContainerStyle={{ marginHorizontal: 10, paddingTop: 16, paddingBottom: 60, gap: 10 }}
        />
      )}
    </Tab>
  );
}

/**
 * With memo the tab skips a parent's render when its props are shallowly equal.
 */
export const MeusRequerimentos = memo(MeusRequerimentosTab);
