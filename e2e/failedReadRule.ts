// The rule the route walk holds every place to when its reads fail (an HTTP error, or an answer
// that is not JSON): the place says its read failed through the failure view, with its retry,
// and never shows an empty state as if the server had answered with nothing. Plain data in and
// findings out, so the rule is shown failing on small bad samples (scripts/failed-read-rule.test.ts).

/**
 * The app's empty-state sentences, also where a screen draws one without the empty-state
 * component: "Nenhum documento encontrado!", "Ops... No momento não achei…", "Opss !!! Essa turma…",
 * "No momento não temos…", "Você não possui nenhum…".
 */
export const EMPTY_SENTENCE =
  /^\s*(Nenhuma? \S|Ops\.\.\. No momento|Opss+ ?[.!]+ ?\S|No momento não|Você não possui nenhum)/;

/** What the walk saw on a place whose reads all failed. */
export interface FailedReadPage {
  /** The failure view (`falha-carregamento`) with its "Tentar novamente" is shown. */
  failureShown: boolean;
  /** Empty states shown: the empty-state component's text, or a sentence matching EMPTY_SENTENCE. */
  emptyStates: string[];
  /** Errors the page threw. */
  pageErrors: string[];
}

/**
 * The findings for one place: each names the route and the rule it broke. A place that reads
 * nothing when it opens (`readsNothing`, with its reason) need not show the failure view.
 */
export function failedReadFindings(route: string, page: FailedReadPage, readsNothing?: string): string[] {
  const findings: string[] = [];
  if (!readsNothing && !page.failureShown) {
    findings.push(`${route}: a leitura falhou e a tela não mostra a falha (FalhaCarregamento, "Tentar novamente")`);
  }
  for (const text of page.emptyStates) {
    findings.push(
      `${route}: a leitura falhou e a tela mostra um estado vazio, como se nada houvesse: "${text.trim()}"`,
    );
  }
  for (const error of page.pageErrors) findings.push(`${route}: erro da página: ${error}`);
  return findings;
}
