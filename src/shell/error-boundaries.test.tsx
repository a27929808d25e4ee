import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, transitionEnds } from '@/test-utils/render-app';
import { afterThisTest } from '@/test-utils/test-cleanups';

// A bar that throws while it draws under one title, as the next change might; every other title
// draws as ever. The snackbar throws when told to, for the root's own boundary.
const faults = { snackbar: false };
jest.mock('@/ui/list-app-bar', () => {
  const actual = jest.requireActual<typeof import('@/ui/list-app-bar')>('@/ui/list-app-bar');
  return {
    ...actual,
    ListAppBar: (props: Parameters<typeof actual.ListAppBar>[0]) => {
      if (props.title === 'Throws') throw new Error('drawn wrong');
      return jest
        .requireActual<typeof import('react')>('react')
        .createElement(actual.ListAppBar, props);
    },
  };
});
jest.mock('@/ui/snackbar', () => {
  const actual = jest.requireActual<typeof import('@/ui/snackbar')>('@/ui/snackbar');
  return {
    ...actual,
    Snackbar: () => {
      if (faults.snackbar) throw new Error('root drawn wrong');
      return jest.requireActual<typeof import('react')>('react').createElement(actual.Snackbar);
    },
  };
});

/** React reports a caught render error on the console as well; that is all it may print. */
function quietReactErrors() {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterThisTest(() => errors.mockRestore());
}

test('a screen that throws while drawing says so, and the rest of the stack keeps working', async () => {
  quietReactErrors();
  const app = await renderApp({ route: '/categories', params: { title: 'Throws' } });
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // Phones cannot reload the app from inside it.
  expect(screen.queryByRole('button', { name: 'Reload' })).not.toBeOnTheScreen();
  expect(app.log).toContainEqual(expect.stringMatching(/^render error Error: drawn wrong/));

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await transitionEnds();
  expect(app.currentRoute()?.name).toBe('/');
  expect(screen.getByText('All Movies Categories')).toBeOnTheScreen();

  // Another screen of the same kind, under a title it can draw, is untouched by the failure.
  const { open } =
    jest.requireActual<typeof import('@/navigation/navigation')>('@/navigation/navigation');
  act(() => open('/categories', { title: 'Drawn' }));
  await transitionEnds();
  expect(screen.getByRole('header').props.children).toBe('Drawn');
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
});

test('the root says so too when what lies outside every screen throws', async () => {
  quietReactErrors();
  faults.snackbar = true;
  afterThisTest(() => (faults.snackbar = false));
  const app = await renderApp();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(app.log).toContainEqual(expect.stringMatching(/^render error Error: root drawn wrong/));

  // Once it draws, "Go back" brings the app back at home.
  faults.snackbar = false;
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await act(async () => undefined);
  expect(screen.getByText('All Movies Categories')).toBeOnTheScreen();
});
