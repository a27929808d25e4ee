import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazy-component';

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

const waiting = ({ name }: { name: string }) => <Text>waiting for {name}</Text>;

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
    expect(screen.getByText('waiting for Ada')).toBeOnTheScreen();
    first.unmount();
    render(<Lazy name="Ada" />);
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
