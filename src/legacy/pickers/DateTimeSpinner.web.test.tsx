/*
 * Checks the spinner with the browser's input body: the type, the value shown on the zone's clock,
 * and the instant reported after typing.
 */
import { renderWithProviders } from '@/test/render';

import { DateTimeSpinner } from './DateTimeSpinner';

// The browser loads the kit's input body in place of the phone's wheels.
jest.mock('@/zinniaDesign/datePickers/DateTimeWheel', () =>
  require('@/zinniaDesign/datePickers/DateTimeWheel.web'),
);

/**
 * Only the parts of the rendered input that the test reads.
 */
type Input = { type: string; props: Record<string, unknown> & { onChange: (event: unknown) => void } };

describe('DateTimeSpinner in the browser', () => {
  // The offset of 330 minutes puts 03:35 UTC at 09:05 on the clock. Typing 10:30 gives 05:00 UTC.
  // A typed date keeps the old time, so March 7 stays at 03:35 UTC, and a typed time keeps the
  // day, so 18:15 becomes 12:45 UTC on March 5.
  test.each([
    ['datetime', 'datetime-local', '2024-03-05T09:05', '2024-03-05T10:30', '2024-03-05T05:00:00.000Z'],
    ['date', 'date', '2024-03-05', '2024-03-07', '2024-03-07T03:35:00.000Z'],
    ['time', 'time', '09:05', '18:15', '2024-03-05T12:45:00.000Z'],
  ] as const)(
    '%s mode is an input of type %s on the zone clock',
    async (mode, type, shown, typed, picked) => {
      const onChange = jest.fn();
      const view = await renderWithProviders(
        <DateTimeSpinner
          mode={mode}
          value={new Date('2024-03-05T03:35:00Z')}
          onChange={onChange}
          timeZoneOffsetInMinutes={330}
          minimumDate={new Date('2024-03-01T00:00:00Z')}
          minuteInterval={5}
          accessibilityLabel="When"
        />,
        { theme: 'dark' },
      );
      const input = view.toJSON() as unknown as Input;
      expect(input.type).toBe('input');
      expect(input.props).toMatchObject({ type, value: shown, 'aria-label': 'When' });
      // The sheet is white in both modes, so the field takes the light look.
      expect(input.props.style).toMatchObject({ colorScheme: 'light' });
      // The handler is called directly with the one field of a browser event that it needs, as no
      // real input exists here.
      input.props.onChange({ target: { value: typed } });
      expect((onChange.mock.calls[0][0] as Date).toISOString()).toBe(picked);
    },
  );
});
