/*
 * Runs the project step with its real deck and data hooks against a mocked server, under fake
 * timers. Presses and drags answer the cards, and the checks look at the posted bodies and at
 * calls of a stubbed nextScreen. The waits must outlast the deck's animations, because a card that
 * is left alone counts as answered when its removal step ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ENV } from '@/shared/config/env';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { PersonalizeProvider } from './PersonalizeContext';
import { ProjectsScreen } from './ProjectsScreen';

const GROUPS_URL = `${ENV.API_URL}/personalize/carbon-credit`;
/**
 * The server's form of a group: its `_id` comes back as `id` in the posted answers, and
 * amountProjects is the count on the card.
 */
const groups = [
  { _id: 'g1', name: 'Plant a Tree', amountProjects: 42 },
  { _id: 'g2', name: 'Renewable Energy', amountProjects: 27 },
  { _id: 'g3', name: 'Waste to Energy', amountProjects: 11 },
];

/**
 * bodies gathers each posted body in order. answers is a queue: each POST takes its first entry,
 * and once it is empty the POST succeeds.
 */
let bodies: unknown[];
let answers: (() => Response)[];

/**
 * With a stubbed host, moving on shows as a call of nextScreen, not as another screen.
 */
function renderStep() {
  const nextScreen = jest.fn();
  const setProgress = jest.fn();
  renderWithProviders(
    <PersonalizeProvider value={{ nextScreen, setProgress, setLabel: jest.fn() }}>
      <ProjectsScreen />
    </PersonalizeProvider>,
  );
  return { nextScreen, setProgress };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(() => {
  jest.useFakeTimers();
  bodies = [];
  answers = [];
  server.use(
    http.get(GROUPS_URL, () => HttpResponse.json({ response: groups })),
    http.post(GROUPS_URL, async ({ request }) => {
      bodies.push(await request.json());
      return answers.shift()?.() ?? HttpResponse.json({ success: true });
    }),
  );
});

afterEach(() => jest.useRealTimers());

describe('the onboarding project step', () => {
  it('shows each group as a card and sends like, dislike (by a drag), like once, then moves on', async () => {
    const { nextScreen } = renderStep();
    expect(screen.getByTestId('projects-step-busy')).toBeTruthy();
    await settle();
    expect(screen.getByText('Plant a Tree')).toBeTruthy();
    expect(screen.getByText('42 Projects on TEVO')).toBeTruthy();

    await press('swiper-happy');
    await settle(600);
    // A drag of 100 px springs back; one of 101 px answers.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('swiper-front-card'), [{ translationX: 0 }, { translationX: 100 }]);
    });
    // An answered drag needs 100 ms of flight and 500 ms of removal. A card still there after 800
    // ms was therefore not answered.
    await settle(800);
    expect(screen.getByText('Renewable Energy')).toBeTruthy();
    // One of three groups is answered, and the request waits for the last.
    expect(bodies).toEqual([]);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('swiper-front-card'), [{ translationX: 0 }, { translationX: -101, translationY: 30 }]);
    });
    await settle(800);
    await press('swiper-happy');
    await settle(600);
    // The third answer starts the request; this wait lets it finish.
    await settle();

    expect(bodies).toEqual([
      {
        personalize: [
          { id: 'g1', status: true },
          { id: 'g2', status: false },
          { id: 'g3', status: true },
        ],
      },
    ]);
    expect(nextScreen).toHaveBeenCalledTimes(1);
  });

  it('records two quick presses for the first two groups', async () => {
    renderStep();
    await settle();
    // The second press ends the first removal step early, which records the first group at once.
    await press('swiper-happy');
    await press('swiper-happy');
    await settle(600);
    expect(screen.queryByText('Plant a Tree')).toBeNull();
    expect(screen.queryByText('Renewable Energy')).toBeNull();
    expect(screen.getByText('Waste to Energy')).toBeTruthy();
  });

  it.each([
    ["the back end's own error text", { error: 'Answers are closed for today' }, 'Answers are closed for today'],
    ['the generic title when it gave none', {}, 'Something went wrong'],
  ])('after a failed send shows %s, keeps the answers and sends them again on "Try again"', async (_case, body, title) => {
    // Only the first POST fails; the queue is then empty, so the retry succeeds.
    answers.push(() => HttpResponse.json(body, { status: 500 }));
    const { nextScreen } = renderStep();
    await settle();
    for (let i = 0; i < groups.length; i += 1) {
      await press('swiper-neutral');
      await settle(600);
    }
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/POST|failed: 500/)).toBeNull();
    expect(nextScreen).not.toHaveBeenCalled();

    await press('try-again');
    await settle();
    expect(bodies).toHaveLength(2);
    // The retry sends the stored answers, without asking for the cards again.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(nextScreen).toHaveBeenCalledTimes(1);
  });
});
