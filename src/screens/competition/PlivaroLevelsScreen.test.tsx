// The levels screen with its load stubbed at the REST client: placeholder rows until an answer,
// then one row per category, of which only the open ones lead to their questions.
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { iconFont } from '../../design/platform/iconFont';
import type { Competition } from './model/competitionRecords';
import { PlivaroLevelsScreen } from './PlivaroLevelsScreen';
import { COMPETITION, deferred, renderInStack } from './testing/screenStack';

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The promise is held open to see the placeholders and then resolved inside act, so the rows can
// be read at once. The count of five is fixed by the screen; the competition itself has two
// categories.
test('five placeholder rows until the competition answers, then its rows in order', async () => {
  const answer = deferred<Competition>();
  const load = jest
    .spyOn(ApiClient.i(), 'getCurrentCompetition')
    .mockImplementation(() => answer.promise);
  renderInStack('plivaro_levels', PlivaroLevelsScreen);
  await waitFor(() => expect(load).toHaveBeenCalledWith({ with_detail: true }));
  expect(screen.getAllByTestId('competition.category_row.shimmer')).toHaveLength(5);
  expect(screen.getByTestId('competition.header.shimmer')).toBeTruthy();

  await act(async () => answer.resolve(COMPETITION));
  expect(screen.queryAllByTestId('competition.category_row.shimmer')).toEqual([]);
  const rows = screen.getAllByTestId('competition.category_row');
  // Each row is named by its title and caption as drawn.
  expect(rows).toHaveLength(2);
  // Filtering all buttons down to the rows and comparing with the full list proves that both rows
  // are buttons and keep their order.
  expect(screen.getAllByRole('button').filter((button) => rows.includes(button))).toEqual(rows);
  // The first category is completed and states the points earned; the second is open and states
  // its questions and what they are worth.
  expect(within(rows[0]).getByText('You earned 50 Points')).toBeTruthy();
  expect(within(rows[1]).getByText('Answer 3 questions, Get 30 Points')).toBeTruthy();
  expect(screen.getByTestId('competition.header.points')).toHaveTextContent('120 Points');
});

// The completed row is pressed first, while the levels screen is still on top, so a route opened
// by mistake would be found before the open row is tried.
test('a completed row opens nothing; an open row opens its questions with the category', async () => {
  jest.spyOn(ApiClient.i(), 'getCurrentCompetition').mockResolvedValue(COMPETITION);
  renderInStack('plivaro_levels', PlivaroLevelsScreen);
  const [done] = await screen.findAllByTestId('competition.category_row');
  fireEvent.press(done);
  expect(screen.queryByTestId('route.plivaro_level_questions')).toBeNull();

  fireEvent.press(screen.getAllByTestId('competition.category_row')[1]);
  const target = await screen.findByTestId('route.plivaro_level_questions');
  // The target route prints its params as JSON. The whole category has to arrive, since the
  // question screen takes both its title and the id for its load from it.
  expect(JSON.parse(String(target.props.children))).toEqual({ item: COMPETITION.categories![1] });
});

test('a competition without categories or level shows an empty list and caption', async () => {
  jest
    .spyOn(ApiClient.i(), 'getCurrentCompetition')
    .mockResolvedValue({ ...COMPETITION, categories: undefined, level: undefined });
  renderInStack('plivaro_levels', PlivaroLevelsScreen);
  // Waiting for the loaded caption comes first: before the answer the placeholder rows are
  // present, and the point is that missing categories end as an empty list and not as endless
  // placeholders.
  await screen.findByTestId('competition.level_caption');
  expect(screen.queryAllByTestId('competition.category_row')).toEqual([]);
  expect(screen.queryAllByTestId('competition.category_row.shimmer')).toEqual([]);
});
