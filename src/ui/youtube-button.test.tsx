import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Youtube_Button, Youtube_ButtonDisabled } from './youtube-button';

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** What reaches the screen: element types, styles, gradients and icon glyphs, without handlers. */
function look(node: Json): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(look);
  const { style, colors, startPoint, endPoint } = node.props;
  return {
    type: node.type,
    style: StyleSheet.flatten(style),
    gradient: { colors, startPoint, endPoint },
    children: (node.children ?? []).map(look),
  };
}

describe('play buttons', () => {
  it('look the same', async () => {
    const active = look((await renderAsync(<Youtube_Button onPress={() => {}} />)).toJSON());
    const inert = look((await renderAsync(<Youtube_ButtonDisabled />)).toJSON());
    expect(inert).toEqual(active);
  });

  it('the active one runs its action on a tap', async () => {
    const onPress = jest.fn();
    await renderAsync(<Youtube_Button onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the inert one takes no touches and tells a screen reader it is disabled', async () => {
    await renderAsync(<Youtube_ButtonDisabled />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toBeDisabled();
    expect(button.props.onStartShouldSetResponder).toBeUndefined();
  });
});
