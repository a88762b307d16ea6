/*
 * Who may open each route. The route table (screens.tsx) names one of these sets beside every
 * route; an address opened by anyone else goes to that person's home (linking.ts).
 * Nothing here imports the app: the browser tests read the same sets.
 */

/**
 * The people the app tells apart: the tutor (level 80), the student (90), the guardian on their
 * own home (54, and any other level), and the guardian acting for a chosen student.
 */
export type Acesso = 'tutor' | 'aluno' | 'responsavel' | 'emNomeDoAluno';

export const ACESSOS: readonly Acesso[] = ['tutor', 'aluno', 'responsavel', 'emNomeDoAluno'];

/** The tutor's panel, class diary, participants and authoring forms. */
export const TUTOR: readonly Acesso[] = ['tutor'];
/** What the app offers the student alone (the ID card: the profile shows it to level 90 only). */
export const ALUNO: readonly Acesso[] = ['aluno'];
/** The student home, its tabs, drawer sections and processes: the student's, and the guardian's on their behalf. */
export const LADO_DO_ALUNO: readonly Acesso[] = ['aluno', 'emNomeDoAluno'];
/** The virtual room and what every signed-in person reaches (profile, PDF viewer). */
export const SALA: readonly Acesso[] = ['tutor', 'aluno', 'emNomeDoAluno'];
/** The guardian home: the guardian's, also while acting for a student (going back to it ends that). */
export const RESPONSAVEL: readonly Acesso[] = ['responsavel', 'emNomeDoAluno'];

/** The sets by the names the route table uses. */
export const CONJUNTOS_DE_ACESSO = { TUTOR, ALUNO, LADO_DO_ALUNO, SALA, RESPONSAVEL } as const;

/** The home each person lands on (the level's home of level.ts); it must open for them. */
export const CASA_DE: Readonly<Record<Acesso, 'PainelTutor' | 'PainelStack' | 'Responsavel'>> = {
  tutor: 'PainelTutor',
  aluno: 'PainelStack',
  responsavel: 'Responsavel',
  emNomeDoAluno: 'Responsavel',
};

/**
 * What is wrong with a route table's levels: a route without them, with none or an unknown one,
 * a route listed twice, a home its own person cannot open. Empty when the table holds.
 */
export function conferirNiveis(rotas: readonly { name: string; levels?: unknown }[]): string[] {
  const problemas: string[] = [];
  const vistas = new Set<string>();
  for (const { name, levels } of rotas) {
    if (vistas.has(name)) problemas.push(`${name}: a rota aparece duas vezes`);
    vistas.add(name);
    if (!Array.isArray(levels) || levels.length === 0) {
      problemas.push(`${name}: sem os níveis que podem abri-la`);
      continue;
    }
    const desconhecidos = levels.filter((nivel) => !ACESSOS.includes(nivel as Acesso));
    if (desconhecidos.length) problemas.push(`${name}: nível desconhecido ${desconhecidos.join(', ')}`);
  }
  for (const acesso of ACESSOS) {
    const casa = rotas.find((rota) => rota.name === CASA_DE[acesso]);
    if (!casa || !Array.isArray(casa.levels) || !casa.levels.includes(acesso)) {
      problemas.push(`${CASA_DE[acesso]}: a casa de "${acesso}" não abre para ${acesso}`);
    }
  }
  return problemas;
}
