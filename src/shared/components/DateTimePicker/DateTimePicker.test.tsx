/*
 * Renders the date picker and looks at both of its ends: the props handed to the native view, and
 * what its events turn into for the caller's `onChange`. Events are fired on the native view, so
 * they pass through the library's own handling first. The last case loads the component again with
 * the device flags switched to Android.
 */
import theme from '@/styles/theme';
import { fireEvent, render, screen } from '@test/render';

import { DateTimePicker } from '.';

// The native picker has no text of its own to find; the test reads what it is handed.
const picker = () => screen.root;

describe('DateTimePicker', () => {
  test.each([
    [false, theme.colors.colorBlack],
    [true, theme.colors.colorWhite],
  ])('with dark mode %p shows a date wheel in pt-br with text %p', (isDarkMode, textColor) => {
    render(
      <DateTimePicker value={new Date(2025, 0, 15)} onChange={jest.fn()} isDarkMode={isDarkMode} />,
    );
    expect(picker().props).toMatchObject({
      mode: 'date',
      locale: 'pt-br',
      displayIOS: 'spinner',
      textColor,
      minimumDate: undefined,
      maximumDate: undefined,
    });
  });

  // One date lies decades before the shown value and one years after it, so a limit near the
  // present would show up here.
  test.each([new Date(1990, 4, 1), new Date(2040, 9, 30)])(
    'a picked date (%p) reaches onChange as it is',
    (picked) => {
      const onChange = jest.fn();
      render(<DateTimePicker value={new Date(2025, 0, 15)} onChange={onChange} />);

      // The native event carries only a timestamp; the `Date` compared below is built from it on
      // the way to `onChange`.
      fireEvent(picker(), 'change', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });

      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
    },
  );

  test('a dismissal reaches onChange without a date', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value={new Date(2025, 0, 15)} onChange={onChange} />);

    fireEvent(picker(), 'pickerDismiss');

    expect(onChange).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list proves that a single argument was passed; a date after the
    // event would make it longer.
    expect(onChange.mock.calls[0]).toEqual([expect.objectContaining({ type: 'dismissed' })]);
  });

  test("on Android it asks for the platform's date dialog", () => {
    let AndroidPicker: typeof DateTimePicker | undefined;
    // A fresh module registry makes the component and its styles load again and see the mocked
    // flags. `doMock` is not hoisted, so it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/styles/device', () => ({ isIOS: false, isAndroid: true }));
      ({ DateTimePicker: AndroidPicker } = require('.') as typeof import('.'));
    });
    if (!AndroidPicker) throw new Error('the picker did not load');

    render(<AndroidPicker value={new Date(2025, 0, 15)} onChange={jest.fn()} />);

    // The test runs the iOS build of the library, which receives the display asked for.
    expect(picker().props).toMatchObject({ displayIOS: 'default', locale: 'pt-br' });
  });
});
