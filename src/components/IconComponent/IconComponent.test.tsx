import { render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { ThemeContextProvider } from '../../contexts/theme';
import { iconForTab } from '../../screens/home/Painel/tabs';
import { LUCIDE_ICONS, PHOSPHOR_ICONS } from './icons';
import { IconComponent, IconComponentProps } from './index';

type Drawn = { type: string; props: Record<string, any> } | null;

async function draw(props: IconComponentProps): Promise<Drawn> {
  await render(
    <ThemeContextProvider>
      <IconComponent {...props} />
    </ThemeContextProvider>,
  );
  return screen.toJSON() as Drawn;
}

/** Draws, then waits until the icon tables it needs have loaded. */
async function drawn(props: IconComponentProps): Promise<NonNullable<Drawn>> {
  await draw(props);
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return screen.toJSON() as NonNullable<Drawn>;
}

/** Gives the lazily loaded tables time to arrive, for a name that must stay blank. */
async function settled(props: IconComponentProps): Promise<Drawn> {
  await draw(props);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return screen.toJSON() as Drawn;
}

describe('IconComponent', () => {
  test.each([
    ['a name the server sent that no set knows', 'IconeDoServidor'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
    ['an object key', 'constructor'],
    ['a package helper that is not an icon', 'IconContext'],
    ['a lower-case name', 'house'],
  ])('%s draws nothing', async (_label, iconName) => {
    expect(await settled({ iconName: iconName as string })).toBeNull();
  });

  test('a name both sets know is drawn from the first set', async () => {
    const icon = await drawn({ iconName: 'House', weight: 'bold' });
    expect(icon.props.className).toBe('house-bold__svg-icon-phosphor');
  });

  test.each([
    ['in the app map', 'KeyboardOff', /keyboard-off/],
    ['known only to the full set, loaded on demand', 'AlarmClockCheck', /alarm-clock-check/],
  ])('a line-set name %s is drawn with the weight as stroke width', async (_label, iconName, className) => {
    const regular = await drawn({ iconName });
    expect(regular.props.className).toMatch(/lucide/);
    expect(regular.props.className).toMatch(className);
    expect(regular.props.strokeWidth).toBe(2);
    const bold = await drawn({ iconName, weight: 'bold' });
    expect(bold.props.strokeWidth).toBeGreaterThan(2);
  });

  test('a server name missing from the app map is still drawn from the full set', async () => {
    expect(PHOSPHOR_ICONS).not.toHaveProperty('Alien');
    const icon = await drawn({ iconName: 'Alien' });
    expect(icon.props.className).toBe('alien-regular__svg-icon-phosphor');
  });

  test('defaults fill only absent inputs: size 24 and the theme title colour, while size 0 stays 0', async () => {
    const standard = await drawn({ iconName: 'CaretLeft' });
    expect(standard.props).toMatchObject({ width: 24, height: 24, color: '#363f5f' });
    expect(standard.props.className).toMatch(/^caret-left-regular/);

    const hidden = await drawn({ iconName: 'CaretLeft', size: 0, color: '#d90429' });
    expect(hidden.props).toMatchObject({ width: 0, height: 0, color: '#d90429' });
  });
});

// Every name the app's code or the fixture server's menus name must be in the app map: a name
// missing there still draws, but only after both whole icon sets have been fetched.
describe('the app icon map', () => {
  const root = join(__dirname, '..', '..', '..');
  function filesUnder(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return /\.(tsx?|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  test('holds every icon name written in the code and sent by the fixtures', () => {
    const named = new Set<string>();
    for (const file of filesUnder(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/iconName=(?:\{\s*)?["']([A-Z]\w*)["']/g)) named.add(match[1]);
      for (const match of text.matchAll(/iconName=\{[^}]*\?\s*'([A-Z]\w*)'\s*:\s*'([A-Z]\w*)'/g)) {
        named.add(match[1]);
        named.add(match[2]);
      }
    }
    for (const file of filesUnder(join(root, 'fixtures'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\bicon:\s*'([A-Z]\w*)'/g)) named.add(match[1]);
    }
    for (const tab of ['Inicio', 'Agenda', 'Financeiro', 'Notas', 'OutraAba']) named.add(iconForTab(tab));
    expect(named.size).toBeGreaterThan(20);
    const missing = [...named].filter((name) => !(name in PHOSPHOR_ICONS) && !(name in LUCIDE_ICONS));
    // Add each missing name as a one-icon import in src/components/IconComponent/icons.js.
    expect(missing).toEqual([]);
  });
});
