const { notBuilt, readmeList } = require('./not-built');

// The README's list of stand-in routes comes from the route tables' sources: a small table of each shape.
const auth = `export const authScreens = {\n  Login: lazyScreen(() => import('../screens/auth/Login')),\n};`;

describe('the not-built list', () => {
  it('names a stand-in entry of the main stack whatever fields sit before its component', () => {
    const registry = `export const mainScreens = [
  { name: 'Perfil', levels: SALA, component: lazyScreen(() => import('../screens/auth/Perfil')) },
  { name: 'Estagio', levels: ALUNO, component: standIn('Estágio') },
  {
    name: 'Diplomas',
    levels: ALUNO,
    options: SLIDE,
    component: standIn('Diplomas'),
  },
];
export const drawerSections = {
  Biblioteca: standIn('Biblioteca'),
};`;
    expect(notBuilt(registry, auth)).toEqual([
      ['Drawer', ['"Biblioteca"']],
      ['Main stack', ['"Estagio"', '"Diplomas"']],
    ]);
  });

  it('says so when every route shows its screen', () => {
    const registry = `export const mainScreens = [{ name: 'Perfil', levels: SALA, component: lazyScreen(() => import('x')) }];`;
    expect(readmeList(notBuilt(registry, auth))).toBe('- none: every route shows its screen.');
  });

  it('fails on a stand-in it cannot place, instead of leaving it out', () => {
    const registry = `export const mainScreens = [
  { name: 'Estagio', levels: ALUNO, component: withFrame(standIn('Estágio')) },
];`;
    // The wrapper sits between the component key and the call, so no pattern matches: one call
    // counted against none placed, which throws.
    expect(() => notBuilt(registry, auth)).toThrow(/1 chamada\(s\) de standIn.*0 reconhecida/);
  });
});
