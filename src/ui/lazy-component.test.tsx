import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Pending, lazyComponent } from './lazy-component';
import { PendingScreen } from './pending-screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that the test settles by hand. */
function pendingLoad() {
  let settle!: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void };
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { load, settle: () => settle };
}

const waiting = ({ name }: { name: string }, { failed }: Pending) => (
  <Text>
    {failed ? 'failed' : 'waiting'} for {name}
  </Text>
);

describe('lazyComponent', () => {
  it('draws the fallback until the code is in, then the component with its props', async () => {
    const { load, settle } = pendingLoad();
    const Lazy = lazyComponent(load, waiting);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('waiting for Ada')).toBeOnTheScreen();
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText(/waiting/)).toBeNull();
  });

  it('draws a preloaded component on its very first frame, loading it only once', async () => {
    const { load, settle } = pendingLoad();
    const Lazy = lazyComponent(load, waiting);
    const preloaded = Lazy.preload();
    settle().resolve(Greeting);
    await preloaded;
    render(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when the next one mounts', async () => {
    const { load, settle } = pendingLoad();
    const Lazy = lazyComponent(load, waiting);
    const first = render(<Lazy name="Ada" />);
    await act(async () => settle().reject(new Error('chunk failed')));
    expect(screen.getByText('failed for Ada')).toBeOnTheScreen();
    first.unmount();
    render(<Lazy name="Ada" />);
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed load shows the error with Try again, which loads again until the code is in', async () => {
    const { load, settle } = pendingLoad();
    const Lazy = lazyComponent(load, (_props, pending) => (
      <PendingScreen surface="dark" errorText="Some Error" {...pending} />
    ));
    render(<Lazy name="Ada" />);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    for (let attempt = 1; attempt <= 2; attempt++) {
      await act(async () => settle().reject(new Error('offline')));
      expect(screen.getByText('Some Error')).toBeOnTheScreen();
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(attempt);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('Some Error')).toBeNull();
    }
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
