import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PurpleButton } from './purple-button';

/** Host element types in drawing order. */
function drawOrder(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawOrder);
  return [node.type, ...(node.children ?? []).flatMap(drawOrder)];
}

describe('PurpleButton', () => {
  it.each([
    { loading: true, inside: ['ActivityIndicator', 'Text'] },
    { loading: false, inside: ['Text'] },
  ])(
    'with loading $loading draws $inside and still runs its action on a tap',
    ({ loading, inside }) => {
      const onPress = jest.fn();
      render(<PurpleButton label="Watch Full Movie" onPress={onPress} loading={loading} />);
      const drawn = drawOrder(screen.toJSON()).filter(
        (t) => t === 'ActivityIndicator' || t === 'Text',
      );
      expect(drawn).toEqual(inside);
      fireEvent.press(screen.getByRole('button', { name: 'Watch Full Movie' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shrinks a long label onto one line instead of wrapping it', () => {
    const label = 'Loading Full Movie Now... please wait while the ad gets ready';
    render(<PurpleButton label={label} onPress={() => {}} loading />);
    expect(screen.getByText(label).props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });
});
