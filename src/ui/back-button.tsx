import { back } from '@/navigation/navigation';

import { IconButton, type IconButtonProps } from './icon-button';

type Props = Pick<IconButtonProps, 'color' | 'shadow' | 'style'> & {
  /** The arrow's size; app bars use the standard 24. */
  size?: number;
};

/** The back arrow every screen without the platform's own bar draws: it goes back one step. */
export function BackButton({ size = 24, ...rest }: Props) {
  return <IconButton icon="arrow-left" label="Back" size={size} onPress={goBack} {...rest} />;
}

// A snackbar that is up closes first; with nothing to close, the press does nothing.
const goBack = () => void back();
