import { render, screen } from '@testing-library/react-native';

import { ThemeContextProvider } from '../../contexts/theme';
import { IconComponent, IconComponentProps } from './index';

async function draw(props: IconComponentProps) {
  await render(
    <ThemeContextProvider>
      <IconComponent {...props} />
    </ThemeContextProvider>,
  );
  return screen.toJSON() as { type: string; props: Record<string, any> } | null;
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
    expect(await draw({ iconName: iconName as string })).toBeNull();
  });

  test('a name both sets know is drawn from the first set', async () => {
    const icon = await draw({ iconName: 'House', weight: 'bold' });
    expect(icon?.props.className).toBe('house-bold__svg-icon-phosphor');
  });

  test('a name only the second set knows is drawn from it, weight as stroke width', async () => {
    const regular = await draw({ iconName: 'AlarmClockCheck' });
    expect(regular?.props.className).toMatch(/lucide/);
    expect(regular?.props.strokeWidth).toBe(2);
    const bold = await draw({ iconName: 'AlarmClockCheck', weight: 'bold' });
    expect(bold?.props.strokeWidth).toBeGreaterThan(2);
  });

  test('defaults fill only absent inputs: size 24 and the theme title colour, while size 0 stays 0', async () => {
    const standard = await draw({ iconName: 'CaretLeft' });
    expect(standard?.props).toMatchObject({ width: 24, height: 24, color: '#363f5f' });
    expect(standard?.props.className).toMatch(/^caret-left-regular/);

    const hidden = await draw({ iconName: 'CaretLeft', size: 0, color: '#d90429' });
    expect(hidden?.props).toMatchObject({ width: 0, height: 0, color: '#d90429' });
  });
});
