/*
 * Switches the loading flag of one mounted LoaderPage and reads what the screen reader was told,
 * since an announcement belongs to the change from loading to loaded.
 */
import { render } from '@testing-library/react-native';

import { announcements } from '@test/screenReader';

import { LoaderPage } from '.';

describe('the end of a load', () => {
  test('is said once each time the spinner goes, and not when a page opens already loaded', () => {
    const view = render(<LoaderPage loading={false} />);
    view.rerender(<LoaderPage loading />);
    expect(announcements()).toEqual([]);

    // The repeated false adds nothing: two loads end here, so two announcements are expected.
    view.rerender(<LoaderPage loading={false} />);
    view.rerender(<LoaderPage loading={false} />);
    view.rerender(<LoaderPage loading />);
    view.rerender(<LoaderPage loading={false} />);

    expect(announcements()).toEqual(['Carregamento concluído', 'Carregamento concluído']);
  });
});
