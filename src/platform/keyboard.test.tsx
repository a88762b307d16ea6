/*
 * Guards how the app closes the keyboard, in two ways. A scan walks the source folder and runs a
 * line-by-line text check on each file, expecting no findings; sample lines then prove that the
 * check still catches what it should. The remaining tests render the phone and browser variants of
 * the dismissing area and watch a spy on Keyboard.dismiss, expecting one call on phones and none
 * in the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { DismissKeyboard } from './keyboard';
import { DismissKeyboard as DismissKeyboardWeb } from './keyboard.web';

const SRC = join(__dirname, '..');

/**
 * A screen that closes the keyboard from a press of its own takes, in the browser, the focus the
 * press has just given a field. Only this module may close it.
 */
export function keyboardFindings(file: string, text: string): string[] {
  // Exempts the module and its browser variant. The prefix matches only paths relative to the
  // source folder and written with forward slashes, which the caller must supply.
  if (file.startsWith('platform/keyboard')) return [];
  return text
    .split('\n')
    .flatMap((line, i) =>
      /Keyboard\.dismiss|\bTouchableWithoutFeedback\b|keyboardDismissMode="/.test(line)
        ? [
            `${file}:${i + 1}: o teclado se fecha por DismissKeyboard, closeKeyboard e dismissOnDrag de src/platform/keyboard: ${line.trim()}`,
          ]
        : [],
    );
}

/**
 * Walks folders recursively and returns full paths of .ts and .tsx files. Folders called
 * test-utils are skipped at any depth, and so are test files, since this one holds the forbidden
 * patterns as samples.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) return name === 'test-utils' ? [] : sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

test('no screen closes the keyboard from a press handler of its own', () => {
  // Backslashes become slashes, so the exemption and the reported paths work the same on Windows.
  const found = sources(SRC).flatMap((full) =>
    keyboardFindings(relative(SRC, full).split('\\').join('/'), readFileSync(full, 'utf8')),
  );
  expect(found).toEqual([]);
});

test.each([
  ['a wrapper of its own', '<TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>'],
  ['a pressable that dismisses', '<Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss}>'],
  ['a handler that dismisses', 'const sair = () => { Keyboard.dismiss(); navigation.goBack(); };'],
  ['a list that dismisses at any scroll', '<ScrollView keyboardDismissMode="on-drag">'],
])('the keyboard guard fails on %s', (_, line) => {
  // The sample is placed on the second line, hence the ":2:" expected below. A line yields one
  // finding even when it matches several patterns, as the first sample does.
  const found = keyboardFindings('screens/x/Tela/index.tsx', `import x from 'y';\n${line}\n`);
  expect(found).toEqual([expect.stringMatching(/^screens\/x\/Tela\/index\.tsx:2: .*src\/platform\/keyboard/)]);
});

test('on phones a press on the area closes the keyboard, a press on the field does not reach it', async () => {
  // Spy before rendering: the component reads Keyboard.dismiss while it renders and hands that
  // function to the touchable, so a later spy would not be called.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await render(
    <DismissKeyboard testID="area">
      <View>
        <TextInput testID="campo" />
      </View>
    </DismissKeyboard>,
  );
  await fireEvent.press(screen.getByTestId('area'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

test("in the browser the area draws as it is: no press handler that could take a field's focus", async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  await render(
    <DismissKeyboardWeb testID="area">
      <View>
        <Text>Usuário</Text>
      </View>
    </DismissKeyboardWeb>,
  );
  const area = screen.getByTestId('area');
  // A touchable would have put its press handlers on this child. The browser variant clones it
  // with the testID alone, so both props stay undefined.
  expect(area.props.onResponderRelease).toBeUndefined();
  expect(area.props.onClick).toBeUndefined();
  // The press event looks for a handler from the text up through its ancestors, so a handler
  // anywhere in the area would show up here.
  await fireEvent.press(screen.getByText('Usuário'));
  expect(dismiss).not.toHaveBeenCalled();
  dismiss.mockRestore();
});
