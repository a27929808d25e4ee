import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { openLink } from '@/platform/links';
import { interactionLock } from '@/navigation/interaction-lock';
import { TouchShield } from '@/shell/touch-shield';

import { ContactPage } from './contact-page';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
const open = jest.mocked(openLink);

describe('ContactPage', () => {
  beforeEach(() => {
    open.mockClear();
    // A tap of an earlier test may still hold it.
    interactionLock.reset();
  });

  it('shows the about text and the chat row', () => {
    render(<ContactPage />);
    expect(screen.getByRole('header', { name: 'About us' })).toBeOnTheScreen();
    expect(
      screen.getByText('Reelora App is totally free to watch latest movies without downloading.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Want to chat with us?')).toBeOnTheScreen();
  });

  it('is a link to the contact address; a tap hands it to the platform, not the page', () => {
    render(<ContactPage />);
    const link = screen.getByRole('link', { name: 'Chat with us on WhatsApp' });
    // What the web draws as the anchor's address.
    expect(link.props.href).toBe(settings.contactLink);
    const click = { preventDefault: jest.fn() };
    fireEvent.press(link, click);
    expect(click.preventDefault).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(settings.contactLink);
  });

  it('a double tap hands the link over once; a tap a while later hands it over again', () => {
    jest.useFakeTimers();
    render(
      <TouchShield>
        <ContactPage />
      </TouchShield>,
    );
    const link = () => screen.getByRole('link', { name: 'Chat with us on WhatsApp' });
    const click = { preventDefault: () => undefined };
    fireEvent.press(link(), click);
    act(() => void jest.advanceTimersByTime(150));
    fireEvent.press(link(), click);
    expect(open).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.press(link(), click);
    expect(open).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each(['Want to chat with us?', 'About us'])('does nothing when %j is tapped', (text) => {
    render(<ContactPage />);
    fireEvent.press(screen.getByText(text));
    expect(open).not.toHaveBeenCalled();
  });
});
