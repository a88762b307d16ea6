/*
 * Measures text and background colours as the screens pair them, in both themes, against a 4.5:1
 * ratio. The sides of a pair are theme keys or fixed colours, which `cor` resolves for the theme
 * before `contrastRatio` compares them. Chip and slip colours come from the screens' own modules,
 * so a change there is measured here too. The last test pins the two ends of the ratio's scale.
 */
import { chipsFor } from '../screens/home/Disciplinas/disciplinas';
import { situacaoCores } from '../screens/home/Financeiro/finance';
import { contrastRatio } from './contrast';
import { AppTheme, darkTheme, lightTheme, ThemeColors } from './themes';

/**
 * `gradient` is left out because it holds two colours, and a side of a pair is one string.
 */
type Key = Exclude<keyof ThemeColors, 'gradient'>;

/** Text or icon on its background, as the screens draw them: theme names, or fixed colours. */
const pares: [string, Key | string, Key | string][] = [
  ['body text on the background', 'text', 'background'],
  ['body text on cards', 'text', 'card_color'],
  ['body text on line-coloured cards (guardian, finance, selected student)', 'text', 'shape_line'],
  ['titles on the background', 'title', 'background'],
  ['titles on cards', 'title', 'card_color'],
  ['ID card captions and values on the card', 'title', 'shape_line'],
  ['ID card "MATRÍCULA" and its value on the small white card', 'corText', 'shape'],
  ['grades "Faltas" and "Média" on their box', 'shape', 'button'],
  ['title bars', 'shape', 'primary_color'],
  ['coloured buttons, "Tentar novamente" among them', 'shape', 'button'],
  ['the active drawer entry', 'shape', 'attention'],
  ['tab bar labels, active', 'text_dark', 'background'],
  ['tab bar labels, inactive', 'text', 'background'],
  ['validation messages under fields', 'attention_error', 'background'],
  ['validation messages on cards, and the class-switch notice', 'attention_error', 'card_color'],
  ['typed text in fields', 'title', 'input_background'],
  ['lesson-content diary header', 'shape', 'header_table'],
  ['lesson-content diary selected month', 'shape', 'button'],
  ['lesson-content diary lessons', 'title', 'shape_line'],
  ['speed dial labels on their entries', 'purple_text', 'shape_line'],
  ['class documents table header', 'shape', 'table_header'],
  ['contracts table header, complementary activities warning and state chips', 'shape', 'red600'],
  ['complementary activities totals band', 'shape', 'completed'],
  ['internship totals band', 'shape', 'blue600'],
  ['occurrence state badge "NOVO"', 'shape', 'corText'],
  ['dependency deadline band', 'DARK_700', 'information_light'],
  ["the picture viewer's failure, on its white", 'corText', '#ffffff'],
];

const temas: [string, AppTheme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

/**
 * A name the theme lacks passes through unchanged. `Key | string` widens to string, so a misspelt
 * key compiles and then fails the test when `luminance` throws on it.
 */
const cor = (tema: AppTheme, valor: string) => (valor in tema.colors ? tema.colors[valor as Key] : valor);

// Each chip selected in turn: its text on its own fill.
const chips = [0, 1, 2, 3].map((id) => chipsFor(id)[id]);
const situacoes = ['Normal', 'Em Atraso', 'Antecipação'].map((situacao) => {
  const { fundo, texto } = situacaoCores(situacao);
  // The `!` has no effect at run time: a state without a colour would reach `luminance` as
  // undefined and fail there.
  return [`slip status chip "${situacao}"`, texto!, fundo!] as [string, string, string];
});

describe.each(temas)('%s theme', (_nome, tema) => {
  test.each([
    ...pares,
    ...situacoes,
    ...chips.map((chip) => [`discipline chip "${chip.title}" selected`, chip.corText, chip.corBorda] as const),
  ])('%s reads at 4.5:1 or more', (_par, texto, fundo) => {
    // White on '#7159c1', for example, gives about 1.05 / 0.195, or 5.4.
    expect(contrastRatio(cor(tema, texto), cor(tema, fundo))).toBeGreaterThanOrEqual(4.5);
  });
});

test('the ratio runs from 1 for one colour to 21 for black on white', () => {
  // The short form is doubled digit by digit, so both sides have the same luminance.
  expect(contrastRatio('#ffffff', '#fff')).toBe(1);
  // White has luminance 1 and black 0: 1.05 / 0.05 is 21, give or take floating-point error.
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
  expect(() => contrastRatio('rgba(0,0,0,0.5)', '#ffffff')).toThrow();
});
