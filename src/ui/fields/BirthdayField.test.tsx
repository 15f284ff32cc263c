/*
 * Drives the birthday field through its calendar sheet as a customer would: open the box, tap
 * days, then leave by Apply, Clear or the dimming. The clock is frozen before each test, because
 * the sheet takes its year and, with no value, its opening month from the current date. Small
 * helpers find the box, a day cell and the month title, so the tests can compare what is drawn
 * with what onValueChange received. Much of the checking concerns the day the sheet holds, which
 * is separate from the field's value and outlives a closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { Palette } from '../palette';
import { BirthdayField, type BirthdayFieldProps } from './BirthdayField';

/**
 * Months count from 0, so 5 is June: Monday 15 June 2026, in local time.
 */
const TODAY = new Date(2026, 5, 15, 10, 30);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * The value comes after the spread props, so the argument wins over props.value. Rerendering
 * updates the same mounted field, so the sheet's held day lives on while the value changes.
 */
function renderBirthday(props: Partial<BirthdayFieldProps> = {}) {
  const onValueChange = jest.fn();
  const view = (value: string) => (
    <BirthdayField
      label="Birthday"
      placeholder="select month and day"
      headerText="What is your birth day and month?"
      onValueChange={onValueChange}
      {...props}
      value={value}
    />
  );
  const utils = render(view(props.value ?? ''));
  return { onValueChange, rerender: (value: string) => utils.rerender(view(value)) };
}

/**
 * Finds the box by its text, either this placeholder or a day such as "March 5th", so a test that
 * changes the placeholder cannot use it while no day is chosen. The timers move inside act so that
 * updates they cause are applied before the next check.
 */
const openSheet = () => {
  fireEvent.press(screen.getByText(/select month and day|\w+ \d+(st|nd|rd|th)/));
  act(() => jest.advanceTimersByTime(50));
};
const day = (date: string) => screen.getByTestId(`birthday-calendar.day_${date}`);
/**
 * The held day is marked with the primary background, so that colour tells whether a day is
 * selected.
 */
const isSelected = (date: string) =>
  StyleSheet.flatten(day(date).props.style).backgroundColor === Palette.primary;
// The calendar hides its title from screen readers (the header as a whole announces the month).
const monthShown = () =>
  screen.getByTestId('birthday-calendar.header.title', { includeHiddenElements: true }).props.children;
/**
 * The Clear button is part of the sheet, so its text is there only while the sheet is open.
 */
const sheetOpen = () => screen.queryByText(' Clear ') !== null;

// 11 takes "th" though it ends in 1, and 2024 is accepted because the year is dropped from the
// text. The slashed date does not fit yyyy-MM-dd, so parseDay gives null and the placeholder
// shows, as for an empty value.
test.each([
  ['2024-03-05', 'March 5th'],
  ['2024-12-22', 'December 22nd'],
  ['2026-03-01', 'March 1st'],
  ['2026-03-23', 'March 23rd'],
  ['2026-03-11', 'March 11th'],
  ['', 'select month and day'],
  ['05/03/2024', 'select month and day'],
])('the value %p is shown as %p', (value, shown) => {
  renderBirthday({ value });
  expect(screen.getByText(shown)).toBeTruthy();
  // The box is named by the field's label and what it shows.
  expect(screen.getByRole('button', { name: `Birthday: ${shown}` })).toBeTruthy();
});

test('with no day chosen the sheet opens on this month with nothing selected, and Apply waits for a tap', () => {
  const { onValueChange } = renderBirthday();
  openSheet();
  expect(monthShown()).toBe('June');
  // Today only decides which month opens; the held day is still null.
  expect(isSelected('2026-06-15')).toBe(false);

  // Apply returns early while no day is held, before it closes the sheet or reports.
  fireEvent.press(screen.getByText('Apply '));
  expect(sheetOpen()).toBe(true);
  expect(onValueChange).not.toHaveBeenCalled();

  fireEvent.press(day('2026-06-10'));
  expect(isSelected('2026-06-10')).toBe(true);
  fireEvent.press(screen.getByText('Apply '));
  expect(sheetOpen()).toBe(false);
  expect(onValueChange).toHaveBeenCalledTimes(1);
  expect(format(onValueChange.mock.calls[0][0], 'yyyy-MM-dd')).toBe('2026-06-10');
});

test('the sheet opens on the month of the field’s value, with that day selected', () => {
  renderBirthday({ value: '2026-03-05' });
  openSheet();
  expect(monthShown()).toBe('March');
  expect(isSelected('2026-03-05')).toBe(true);
});

test('the month is a heading, and the arrows are buttons that turn to the month before and after', () => {
  renderBirthday({ value: '2026-03-05' });
  openSheet();
  expect(screen.getByRole('header', { name: 'March' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByRole('header', { name: 'April' })).toBeTruthy();
  // Two steps back from April: March, then February.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(monthShown()).toBe('February');
  // The calendar as a whole is no longer one control to drag through the months.
  expect(screen.queryByRole('adjustable')).toBeNull();
});

test('Clear closes without a report; the field keeps its value and the next opening shows the tapped day', () => {
  const { onValueChange } = renderBirthday({ value: '2026-03-05' });
  openSheet();
  fireEvent.press(day('2026-03-20'));
  fireEvent.press(screen.getByText(' Clear '));
  expect(sheetOpen()).toBe(false);
  expect(onValueChange).not.toHaveBeenCalled();
  expect(screen.getByText('March 5th')).toBeTruthy();

  // The calendar opens on March from the unchanged value, while the mark follows the held 20th.
  openSheet();
  expect(isSelected('2026-03-20')).toBe(true);
  expect(isSelected('2026-03-05')).toBe(false);
  fireEvent.press(screen.getByText('Apply '));
  expect(format(onValueChange.mock.calls[0][0], 'yyyy-MM-dd')).toBe('2026-03-20');
});

test('a tap on the dimmed area closes the sheet and reports nothing', () => {
  const { onValueChange } = renderBirthday({ value: '2026-03-05' });
  openSheet();
  fireEvent.press(day('2026-03-09'));
  fireEvent.press(screen.getByTestId('calendar-backdrop', { includeHiddenElements: true }));
  expect(sheetOpen()).toBe(false);
  expect(onValueChange).not.toHaveBeenCalled();
});

test('the held day does not follow a later value from the form', () => {
  const { rerender, onValueChange } = renderBirthday({ value: '2026-03-05' });
  // The box follows the new value, but the sheet read its held day once, at the first render, so
  // Apply without a tap reports 5 March.
  rerender('2026-04-01');
  expect(screen.getByText('April 1st')).toBeTruthy();
  openSheet();
  fireEvent.press(screen.getByText('Apply '));
  expect(format(onValueChange.mock.calls[0][0], 'yyyy-MM-dd')).toBe('2026-03-05');
});

// June 2026 starts on a Monday and ends on a Tuesday, so its Sunday-first rows also hold 31 May
// and 1 to 4 July.
test.each([
  ['the last days of the month before', new Date(2026, 5, 15), '2026-05-31'],
  ['the first days of the month after', new Date(2026, 5, 15), '2026-07-04'],
])('%s, inside this year, are drawn as days and can be chosen', (_, today, neighbour) => {
  // The clock has to be set before rendering, since the year and opening month are read during
  // render.
  jest.setSystemTime(today);
  const { onValueChange } = renderBirthday();
  openSheet();
  const text = StyleSheet.flatten(screen.getByTestId(`birthday-calendar.day_${neighbour}.text`).props.style);
  expect(text.color).not.toBe(Palette.subtitle_text_2);
  fireEvent.press(day(neighbour));
  fireEvent.press(screen.getByText('Apply '));
  expect(format(onValueChange.mock.calls[0][0], 'yyyy-MM-dd')).toBe(neighbour);
});

// The first row of January 2026 starts on 28 December and the last row of December ends on 2
// January 2027. Both outside days fall beyond minDate or maxDate and have no mark in daysOfYear to
// enable them.
test.each([
  ['the last days of last year', new Date(2026, 0, 10), '2025-12-30'],
  ['the first days of next year', new Date(2026, 11, 10), '2027-01-02'],
])('%s are shown but cannot be chosen', (_, today, outside) => {
  jest.setSystemTime(today);
  const { onValueChange } = renderBirthday();
  openSheet();
  expect(
    StyleSheet.flatten(screen.getByTestId(`birthday-calendar.day_${outside}.text`).props.style).color,
  ).toBe(Palette.subtitle_text_2);
  // The press leaves the held day null, so the Apply after it neither closes the sheet nor
  // reports.
  fireEvent.press(day(outside));
  fireEvent.press(screen.getByText('Apply '));
  expect(sheetOpen()).toBe(true);
  expect(onValueChange).not.toHaveBeenCalled();
});

test('today is drawn as any other day', () => {
  renderBirthday();
  openSheet();
  const today = StyleSheet.flatten(screen.getByTestId('birthday-calendar.day_2026-06-15.text').props.style);
  const other = StyleSheet.flatten(screen.getByTestId('birthday-calendar.day_2026-06-16.text').props.style);
  expect(today.color).toBe(other.color);
  // A day with no background of its own counts as white, so either way of drawing a plain day
  // passes.
  expect(StyleSheet.flatten(day('2026-06-15').props.style).backgroundColor ?? Palette.white).toBe(
    Palette.white,
  );
});

test.each([
  ['with a title', 'What is your birth day and month?', true],
  ['without a title', undefined, false],
])('%s the sheet draws title and divider: %p', (_, headerText, shown) => {
  renderBirthday({ headerText });
  openSheet();
  // The sheet adds a space after the title, hence the one at the end of this text.
  expect(screen.queryByText('What is your birth day and month? ') !== null).toBe(shown);
  expect(screen.queryByTestId('calendar-divider') !== null).toBe(shown);
});

test('a message shows under the box; a required field marks its label', () => {
  renderBirthday({ isRequired: true, errors: 'Choose your birthday' });
  expect(screen.getByText(' Choose your birthday ')).toBeTruthy();
  // The colour is the markColor that BirthdayField hands to its label.
  expect(StyleSheet.flatten(screen.getByText('  * ').props.style).color).toBe(Palette.light_green_2);
});
