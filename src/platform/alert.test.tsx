/*
 * Checks how the system and in-app alerts treat a message that is not text, which the types forbid
 * but casts let through. The first is judged by the arguments reaching a spied `Alert.alert`, the
 * second by what its host draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, resetAlerts, showAlert as showInApp } from './alert.web';

// The jest setup maps this module to the in-app alert; the system one is read as it is.
const { showAlert: showSystem } = jest.requireActual<typeof import('./alert')>('./alert');

/**
 * Columns: case name, message passed, text expected. A number is turned into text; the other
 * values become undefined.
 */
const malformed: [string, unknown, string | undefined][] = [
  ['a number', 42, '42'],
  ['a record', { texto: 'x' }, undefined],
  ['a list', ['x'], undefined],
  ['nothing', null, undefined],
];

// In-app alerts live in module state, so one left open would show up in the next test.
afterEach(() => resetAlerts());

test.each(malformed)('the system alert is handed text only when the message is %s', (_case, message, text) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showSystem('Atenção', message as string);
  expect(alert).toHaveBeenCalledWith('Atenção', text, undefined, undefined);
  alert.mockRestore();
});

test('the in-app alert draws a malformed message as no text instead of breaking', async () => {
  await render(<AlertHost />);
  showInApp('Atenção', { texto: 'x' } as unknown as string);
  expect(await screen.findByText('Atenção')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
});
