/*
 * Checks which flag values draw the pulse and which leave only the empty outer view.
 */
import { render, screen } from '@testing-library/react-native';

import { PulseComponent } from './index';

describe('PulseComponent', () => {
  // The text '0' is truthy in JavaScript yet must count as unset, so a plain truthiness test would
  // not pass these rows.
  test.each([false, 0, '', '0', null, undefined, Number.NaN])('isPulse %p leaves an empty view', async (isPulse) => {
    await render(<PulseComponent isPulse={isPulse} />);
    expect(screen.queryByTestId('pulse')).toBeNull();
    const outer = screen.toJSON() as { type: string; children: unknown[] | null };
    expect(outer.type).toBe('View');
    expect(outer.children ?? []).toHaveLength(0);
  });

  test.each([true, 1, 2, '1', 'sim'])('isPulse %p draws the pulse over the parent', async (isPulse) => {
    await render(<PulseComponent isPulse={isPulse} />);
    expect(screen.getByTestId('pulse')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, right: 0, left: 10 });
  });
});
