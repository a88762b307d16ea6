/*
 * Builds the light and dark themes. Colours common to both modes sit in `shared`; each theme hands
 * its remaining ones to `colorsOf`, which joins the two sets into a full `ThemeColors`. Fonts,
 * font sizes and radii are single objects that both themes point to, so a change to them reaches
 * both modes. The font sizes go through `rf` while this module loads, and `themeOf` then picks
 * between two finished objects.
 */
import { rf } from './responsive';

/**
 * `themeOf` takes unknown, so a value read from elsewhere needs no check against this type first.
 */
export type ThemeMode = 'light' | 'dark';

/**
 * A key added here must also be returned by `colorsOf`, and given either in `shared` or in both
 * themes; the compiler reports whichever is left out.
 */
export interface ThemeColors {
  background: string;
  chat_background: string;
  /**
   * An `rgba()` string, as are `backdrop_blur` and `primary_color_low_opacity`; `contrastRatio`
   * throws on these, so they cannot join the contrast test's pairs.
   */
  overlay: string;
  backdrop_blur: string;
  primary_color: string;
  /**
   * Does not follow `primary_color`: 98, 4, 191 is the light theme's '#6204bf' at 15% opacity, and
   * dark mode uses it as well.
   */
  primary_color_low_opacity: string;
  /**
   * `gradient` holds its own copies of this colour and `third_color`, so a change here does not
   * reach it.
   */
  secondary_color: string;
  third_color: string;
  pink_color: string;
  header_light: string;
  header_table: string;
  button: string;
  /**
   * White in both modes. The contrast test pairs it mostly as the text on coloured fills, so
   * darkening it would lower the ratio on those.
   */
  shape: string;
  shape_line: string;
  activeTintColor: string;
  card_color: string;
  title: string;
  text: string;
  /**
   * Follows the mode in spite of its name: black in light, white in dark.
   */
  text_dark: string;
  /**
   * Fixed at the light theme's `title` colour. In dark mode it suits fills that stay light, such
   * as the white `shape`, and not the dark `background`.
   */
  corText: string;
  DARK_700: string;
  completed: string;
  information: string;
  information_light: string;
  active: string;
  inactive: string;
  attention: string;
  attention_light: string;
  attention_error: string;
  /** Purple text on the line-coloured entries (the speed dial's labels). */
  purple_text: string;
  attention_blocked: string;
  pink: string;
  red400: string;
  /** A red that white text reads on at 4.5:1 (the contracts' table header, the complementary activities' notices). */
  red600: string;
  /** A blue that white text reads on at 4.5:1 (the internship's totals band). */
  blue600: string;
  green450: string;
  progress: string;
  /**
   * Has the same value as `active`, but is written separately, so changing one leaves the other.
   */
  success: string;
  success_light: string;
  success_progress: string;
  success_progress_tutor: string;
  alert: string;
  alert_light: string;
  alert_pending: string;
  blue: string;
  green: string;
  /** Two stops, ready for a linear gradient. */
  gradient: readonly [string, string];
  table_header: string;
  orange: string;
  input_border_color: string;
  input_background: string;
  card_message: string;
  gray300: string;
  purple200: string;
  purple400: string;
  purple500: string;
  purple700: string;
  dark: string;
}

/**
 * Values are font family names, which must match fonts the app has loaded. The weight is part of
 * the name, so bold text takes another family.
 */
export interface ThemeFonts {
  primary_regular: string;
  primary_medium: string;
  primary_bold: string;
  primary_semibold: string;
  primary_extrabold: string;
  primary_light: string;
  secondary_regular: string;
  secondary_medium: string;
  secondary_bold: string;
}

/**
 * Strings with their unit, ready for a style template; code that needs a number has to call `rf`
 * itself.
 */
export interface ThemeFontSizes {
  xs: string;
  sm: string;
  md: string;
  lg: string;
  xl: string;
}

/**
 * Fixed pixels: unlike the font sizes, these do not pass through `rf`, so corners stay the same
 * while text scales.
 */
export interface ThemeRadius {
  px: string;
  xs: string;
  sm: string;
  md: string;
  lg: string;
  xl: string;
  /**
   * A radius beyond half of a view's shorter side gives fully rounded ends.
   */
  full: string;
}

export interface AppTheme {
  colors: ThemeColors;
  fonts: ThemeFonts;
  fontSizes: ThemeFontSizes;
  radius: ThemeRadius;
}

/**
 * Exported on its own as well, for code that has no theme at hand: the toasts take
 * `secondary_medium` from it.
 */
export const fonts: ThemeFonts = {
  primary_regular: 'Poppins-Regular',
  primary_medium: 'Poppins-Medium',
  primary_bold: 'Poppins-Bold',
  primary_semibold: 'Poppins-SemiBold',
  primary_extrabold: 'Poppins-ExtraBold',
  primary_light: 'Poppins-Light',
  secondary_regular: 'Roboto-Regular',
  secondary_medium: 'Roboto-Medium',
  secondary_bold: 'Roboto-Bold',
};

/**
 * On the web with a long side of 850, `px(16)` is 16 * 850 / 680 = 20, so "20px".
 */
const px = (size: number) => `${rf(size)}px`;

/**
 * Worked out once, at import: a browser window resized later keeps these sizes until the page
 * reloads.
 */
const fontSizes: ThemeFontSizes = {
  xs: px(10),
  sm: px(12),
  md: px(14),
  lg: px(16),
  xl: px(18),
};

const radius: ThemeRadius = {
  px: '1px',
  xs: '4px',
  sm: '6px',
  md: '8px',
  lg: '10px',
  xl: '16px',
  full: '99999px',
};

// Colours that read the same on both backgrounds.
const shared = {
  overlay: 'rgba(0, 0, 0, 0.5)',
  primary_color_low_opacity: 'rgba(98, 4, 191, 0.15)',
  secondary_color: '#9733EE',
  third_color: '#7465d4',
  pink_color: '#e83f94',
  header_light: '#8a4fd6',
  header_table: '#5b21b6',
  button: '#7159c1',
  shape: '#ffffff',
  activeTintColor: '#7159c1',
  corText: '#363f5f',
  information: '#3b82f6',
  information_light: '#6B92FF',
  active: '#03b252',
  inactive: '#9ca3af',
  attention: '#d90429',
  pink: '#ec4899',
  red400: '#f87171',
  red600: '#dc2626',
  blue600: '#2563eb',
  green450: '#67BAA7',
  progress: '#f59e0b',
  success: '#03b252',
  success_light: '#86efac',
  success_progress_tutor: '#22c55e',
  alert_light: '#fcd9a8',
  alert_pending: '#f5b301',
  blue: '#2563eb',
  green: '#16a34a',
  gradient: ['#9733EE', '#7465d4'] as const,
  // The class documents' header: white captions read at 4.5:1 on it.
  table_header: '#7c3aed',
  orange: '#f97316',
  purple200: '#ddd6fe',
  purple400: '#a78bfa',
  purple500: '#8b5cf6',
  purple700: '#6d28d9',
  dark: '#111827',
};

// Keys are listed in one fixed order in both records.
function colorsOf(own: Pick<ThemeColors, Exclude<keyof ThemeColors, keyof typeof shared>>): ThemeColors {
  // `own` asks for exactly the keys `shared` lacks. Moving a colour into `shared` therefore means
  // taking it out of both themes and reading it from `shared` here.
  return {
    background: own.background,
    chat_background: own.chat_background,
    overlay: shared.overlay,
    backdrop_blur: own.backdrop_blur,
    primary_color: own.primary_color,
    primary_color_low_opacity: shared.primary_color_low_opacity,
    secondary_color: shared.secondary_color,
    third_color: shared.third_color,
    pink_color: shared.pink_color,
    header_light: shared.header_light,
    header_table: shared.header_table,
    button: shared.button,
    shape: shared.shape,
    shape_line: own.shape_line,
    activeTintColor: shared.activeTintColor,
    card_color: own.card_color,
    title: own.title,
    text: own.text,
    text_dark: own.text_dark,
    corText: shared.corText,
    DARK_700: own.DARK_700,
    completed: own.completed,
    information: shared.information,
    information_light: shared.information_light,
    active: shared.active,
    inactive: shared.inactive,
    attention: shared.attention,
    attention_light: own.attention_light,
    attention_error: own.attention_error,
    purple_text: own.purple_text,
    attention_blocked: own.attention_blocked,
    pink: shared.pink,
    red400: shared.red400,
    red600: shared.red600,
    blue600: shared.blue600,
    green450: shared.green450,
    progress: shared.progress,
    success: shared.success,
    success_light: shared.success_light,
    success_progress: own.success_progress,
    success_progress_tutor: shared.success_progress_tutor,
    alert: own.alert,
    alert_light: shared.alert_light,
    alert_pending: shared.alert_pending,
    blue: shared.blue,
    green: shared.green,
    gradient: shared.gradient,
    table_header: shared.table_header,
    orange: shared.orange,
    input_border_color: own.input_border_color,
    input_background: own.input_background,
    card_message: own.card_message,
    gray300: own.gray300,
    purple200: shared.purple200,
    purple400: shared.purple400,
    purple500: shared.purple500,
    purple700: shared.purple700,
    dark: shared.dark,
  };
}

/**
 * Colours named in the contrast test's pairs have to keep 4.5:1 here and in the dark theme, so a
 * new value may call for a change to its partner.
 */
export const lightTheme: AppTheme = {
  colors: colorsOf({
    background: '#f0f2f5',
    chat_background: '#ffffff',
    backdrop_blur: 'rgba(223, 206, 242, 0.8)',
    primary_color: '#6204bf',
    shape_line: '#e1e5eb',
    card_color: '#ffffff',
    title: '#363f5f',
    // Body text reads at 4.5:1 or more on the background, the cards and the lines.
    text: '#565e73',
    text_dark: '#000000',
    DARK_700: '#1e222b',
    completed: '#1f2937',
    attention_light: '#ff9692',
    // The dark theme's pink reads poorly on the light background.
    attention_error: '#C81E3C',
    // The shared purples read under 4.5:1 on the lines: a darker one here, a lighter one in dark.
    purple_text: '#6d28d9',
    attention_blocked: '#af56db',
    success_progress: '#4ac067',
    alert: '#e88c30',
    input_border_color: '#e6e6e6',
    input_background: '#EDF1F7',
    card_message: '#f0f0f0',
    gray300: '#CBD5E1',
  }),
  fonts,
  fontSizes,
  radius,
};

/**
 * `title` and `text` are the same grey here, so headings do not stand out from body text by colour
 * as they do in light mode.
 */
export const darkTheme: AppTheme = {
  colors: colorsOf({
    background: '#030712',
    chat_background: '#1C1A26',
    backdrop_blur: 'rgba(20,20,20,0.8)',
    primary_color: '#6d28d9',
    shape_line: '#2c293c',
    card_color: '#1f2129',
    title: '#cccccc',
    text: '#cccccc',
    text_dark: '#ffffff',
    DARK_700: '#090b10',
    completed: '#616A81',
    attention_light: '#f0657c',
    attention_error: '#ff6680',
    purple_text: '#a78bfa',
    attention_blocked: '#EF4444',
    success_progress: '#2db789',
    alert: '#f2aa52',
    input_border_color: '#2e2e2e',
    input_background: '#232130',
    card_message: '#232130',
    gray300: '#797f87',
  }),
  fonts,
  fontSizes,
  radius,
};

/** The record of a mode: dark only for exactly "dark". */
export function themeOf(mode: unknown): AppTheme {
  // Hands out the theme object itself, not a copy: the same mode gives the same reference, and a
  // change made to it would show wherever that theme is used.
  return mode === 'dark' ? darkTheme : lightTheme;
}

/**
 * The same two objects as the named exports, so both ways of importing give identical references.
 */
const themes = { darkTheme, lightTheme };
export default themes;
