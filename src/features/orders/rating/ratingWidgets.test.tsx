/*
 * Draws three rating widgets and checks what they show and what they report: the block for a
 * rating already given, the card that hands marks over, and the selector that holds a choice.
 * Elements are found by text, role, label or test id, so changing those strings in a widget breaks
 * these tests. The card and the selector share the "Rate 4 of 5" style of label but differ after a
 * press: only the selector marks a cell as chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PreviousRating } from './PreviousRating';
import { RatingCard } from './RatingCard';
import { RatingsSelector } from './RatingsSelector';

describe('PreviousRating', () => {
  test.each<[string, { date?: string; rating?: number }]>([
    ['a date without a rating', { date: '2024-03-05T13:25:00.000Z' }],
    ['a rating of 0', { date: '2024-03-05T13:25:00.000Z', rating: 0 }],
  ])('%s draws nothing', (_, props) => {
    render(<PreviousRating ratingType="rider" {...props} />);
    // The pattern fits the rider's and the order's heading alike, and `queryByText` gives null
    // where `getByText` would throw.
    expect(screen.queryByText(/You rated/)).toBeNull();
  });

  test('a rating without a date is drawn with its stars and no date', () => {
    render(<PreviousRating ratingType="rider" rating={4} />);
    expect(screen.getByText('You rated your rider')).toBeTruthy();
    expect(screen.getAllByTestId('previous-rating-star')).toHaveLength(4);
    // A drawn date ends in its four-digit year, as in "March 5th, 2024", so no text may end that
    // way here.
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
  });

  // 4.5 is cut down to 4 stars; rounding would give 5. The label read aloud carries the drawn
  // count, not the rating passed in.
  test.each<[number, number]>([
    [4.5, 4],
    [5, 5],
  ])('a rating of %p draws %p stars', (rating, stars) => {
    render(<PreviousRating ratingType="rider" date="2024-03-05T13:25:00.000Z" rating={rating} />);
    expect(screen.getAllByTestId('previous-rating-star')).toHaveLength(stars);
    expect(screen.getByRole('image', { name: `${stars} stars` })).toBeTruthy();
  });

  test.each<[string | undefined, string]>([
    ['rider', 'You rated your rider'],
    ['vendor', 'You rated your order'],
    [undefined, 'You rated your order'],
  ])('the type %p reads "%s", with the date and the whole block pressable', (ratingType, heading) => {
    const pressed = jest.fn();
    render(
      <PreviousRating
        ratingType={ratingType}
        date="2024-03-05T13:25:00.000Z"
        rating={3}
        comment="Warm and on time"
        onPress={pressed}
      />,
    );
    expect(screen.getByText('March 5th, 2024')).toBeTruthy();
    // A press opens the rating: the block is a button, read by its words.
    expect(screen.getByRole('button', { name: new RegExp(`^${heading}`) })).toBeTruthy();
    // The press is fired on the heading and rises to the nearest ancestor that handles it, which
    // shows that the words belong to the pressable block.
    fireEvent.press(screen.getByText(heading));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Warm and on time')).toBeTruthy();
  });
});

describe('RatingCard', () => {
  test('every press hands its mark over and no face is drawn as chosen', () => {
    const changed = jest.fn();
    render(<RatingCard type="vendor" name="Mama Tola Kitchen" onChange={changed} />);
    expect(screen.getByText('Rate your rider')).toBeTruthy();
    expect(screen.getByText('Mama Tola Kitchen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rate 4 of 5'));
    fireEvent.press(screen.getByLabelText('Rate 4 of 5'));
    // Each inner array holds one call's arguments, so the repeated press is reported again and the
    // mark is the only argument.
    expect(changed.mock.calls).toEqual([[4], [4]]);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  test('an empty picture address shows the placeholder', () => {
    render(<RatingCard imageUrl="" />);
    // The picture is looked up even if it is hidden from accessibility, and only part of its
    // address is compared.
    expect(screen.getByTestId('rating-card-picture', { includeHiddenElements: true }).props.source).toEqual([
      { uri: expect.stringContaining('placeholders/avatar.png') },
    ]);
  });
});

describe('RatingsSelector', () => {
  /** The marks of the cells drawn as chosen. */
  const chosenMarks = () =>
    screen.queryAllByRole('radio', { checked: true }).map((cell) => cell.props.accessibilityLabel);

  test('it starts on the initial mark, moves its choice to each press and reports every press', () => {
    const changed = jest.fn();
    render(<RatingsSelector initialRating={2} onChange={changed} />);
    // The pattern matches any text that is not empty, so the five faces must be all the text
    // drawn, in order from mark 1 to mark 5.
    expect(screen.getAllByText(/./u).map((face) => face.props.children)).toEqual([
      '😡',
      '🤢',
      '😐',
      '🤩',
      '😋',
    ]);
    expect(chosenMarks()).toEqual(['Rate 2 of 5']);
    fireEvent.press(screen.getByLabelText('Rate 5 of 5'));
    expect(chosenMarks()).toEqual(['Rate 5 of 5']);
    fireEvent.press(screen.getByLabelText('Rate 5 of 5'));
    fireEvent.press(screen.getByLabelText('Rate 1 of 5'));
    expect(chosenMarks()).toEqual(['Rate 1 of 5']);
    // The initial 2 is absent: drawing the selector reports nothing, and pressing the mark already
    // chosen still does.
    expect(changed.mock.calls).toEqual([[5], [5], [1]]);
  });

  // 0 and 7 lie outside the marks 1 to 5 and are ignored, not moved to the nearest mark.
  test.each([undefined, 0, 7])(
    'an initial rating of %p chooses nothing until a press, even with no listener',
    (initialRating) => {
      render(<RatingsSelector initialRating={initialRating} />);
      expect(chosenMarks()).toEqual([]);
      fireEvent.press(screen.getByLabelText('Rate 3 of 5'));
      expect(chosenMarks()).toEqual(['Rate 3 of 5']);
    },
  );
});
