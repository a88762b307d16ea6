/*
 * Keeps React Native modals opening through modalAnimation. A text scan of the source folder
 * reports lines that set animationType some other way, and sample lines prove that the scan
 * catches them. The last test compares the phone and browser variants directly.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { modalAnimation } from './modalLayer';
import { modalAnimation as modalAnimationWeb } from './modalLayer.web';

const SRC = join(__dirname, '..');

/** A modal of React Native's own that opens with an animation of its own choosing, not the platform's. */
export function modalFindings(file: string, text: string): string[] {
  // Files that do not import Modal from react-native are passed over, so another component's
  // animationType is not reported. The pattern crosses line breaks but not a semicolon, so an
  // import spread over several lines still counts.
  if (!/\bModal\b[^;]*from 'react-native'/.test(text)) return [];
  return text
    .split('\n')
    .flatMap((line, i) =>
      /animationType=(["'{])/.test(line) && !/animationType=\{modalAnimation\(/.test(line)
        ? [`${file}:${i + 1}: o Modal abre com modalAnimation de src/platform/modalLayer: ${line.trim()}`]
        : [],
    );
}

/**
 * Test files are left out because the samples below would otherwise be reported as findings.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) return name === 'test-utils' ? [] : sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

test('every modal of React Native opens through the platform animation', () => {
  const found = sources(SRC).flatMap((full) =>
    modalFindings(relative(SRC, full).split('\\').join('/'), readFileSync(full, 'utf8')),
  );
  expect(found).toEqual([]);
});

test.each([
  ['a fade of its own', '<Modal visible transparent animationType="fade">'],
  ['a slide chosen in code', '<Modal visible animationType={aberto ? "slide" : "none"}>'],
])('the modal guard fails on %s', (_, line) => {
  const text = `import { Modal, View } from 'react-native';\n${line}\n`;
  expect(modalFindings('screens/x/Tela.tsx', text)).toEqual([
    expect.stringMatching(/^screens\/x\/Tela\.tsx:2: .*modalAnimation/),
  ]);
});

test('phones keep the animation asked for; the browser opens modals at once', () => {
  expect(modalAnimation('slide')).toBe('slide');
  // Two different requests show that the browser variant ignores its argument.
  expect(modalAnimationWeb('slide')).toBe('none');
  expect(modalAnimationWeb('fade')).toBe('none');
});
