import { act, render, screen } from '@testing-library/react-native';

import { Snackbar } from './snackbar';
import { SnackbarQueue } from '@/navigation/snackbar-queue';

describe('Snackbar', () => {
  it('draws the visible snackbar as an alert and follows the queue', () => {
    const queue = new SnackbarQueue();
    render(<Snackbar queue={queue} />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => {
      queue.show('Error!', 'Write some movie or series title');
      queue.show('Second', 'next');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Error!Write some movie or series title');

    act(() => queue.dismiss());
    expect(screen.getByRole('alert')).toHaveTextContent('Secondnext');
    act(() => queue.dismiss());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
