/*
 * Renders the loader with the flag on, then rerenders the same tree with it off, searching by
 * accessibility role.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderPage } from '.';

describe('LoaderPage', () => {
  test('spins while loading and is gone afterwards', () => {
    const view = render(<LoaderPage loading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    view.rerender(<LoaderPage loading={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
