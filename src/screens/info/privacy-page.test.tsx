import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { snackbars } from '@/navigation/snackbar-queue';
import { listEntries } from '@/test-utils/fake-lists-store';
import { keepOnDevice, savedMovie, storeAnswers } from '@/test-utils/kept-lists';
import { keptLists } from '@/view-models/kept-lists-view-model';

import { CLEAR_LABEL, CLEAR_QUESTION } from './clear-lists';
import { PrivacyPage } from './privacy-page';
import { kPrivacyText } from './privacy-text';

const exact = { normalizer: (text: string) => text };

describe('the privacy text', () => {
  it('is heading, paragraph, spacer, six times, in their styles', () => {
    const column = render(kPrivacyText).toJSON() as ReactTestRendererJSON;
    const entries = (column.children as ReactTestRendererJSON[]).map((entry) => ({
      type: entry.type,
      style: StyleSheet.flatten(entry.props.style),
    }));
    const heading = { type: 'Text', style: { color: '#000000', fontSize: 20, fontWeight: 'bold' } };
    const paragraph = { type: 'Text', style: { color: '#000000', fontSize: 14 } };
    const spacer = { type: 'View', style: { height: 30 } };
    expect(entries).toEqual(Array(6).fill([heading, paragraph, spacer]).flat());
    expect(screen.getAllByRole('header')).toHaveLength(6);
  });

  it('keeps the texts exactly as written, spaces and line breaks included', () => {
    render(<PrivacyPage />);
    expect(screen.getByText("2. Children's  Privacy", exact)).toBeOnTheScreen();
    expect(screen.getByText(/^Reelora does not knowingly/, exact)).toHaveTextContent(
      /Parents or guardians can create send us message to report it\. $/,
      exact,
    );
    expect(screen.getByText(/^Check out the privacy policy/, exact)).toHaveTextContent(
      'Check out the privacy policy of third party service providers used by the app.\n- Google\n-AdMob',
      exact,
    );
    expect(screen.getByText('5. Data transfer, storage & processing globally')).toBeOnTheScreen();
  });

  it('says what the app keeps on the device, both lists named, and that it never leaves it', () => {
    render(<PrivacyPage />);
    expect(screen.getByText('6. What the app keeps on your device')).toBeOnTheScreen();
    expect(screen.getByText(/^So that you can still browse/)).toHaveTextContent(
      /catalogue pages.*My list.*Continue watching.*no ads.*nothing it keeps ever leaves your device.*"Clear My list and history"/,
    );
  });
});

describe('clearing the lists', () => {
  it('ends the page, asks first, and then empties both lists', async () => {
    keepOnDevice(savedMovie(1, 1), { ...savedMovie(2, 2), list: 'played', kind: 'movie' });
    keptLists.start();
    render(<PrivacyPage />);
    await storeAnswers();
    expect(keptLists.saved).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: CLEAR_LABEL }));
    expect(screen.getByText(CLEAR_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await storeAnswers();
    expect(listEntries.size).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: CLEAR_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await storeAnswers();
    expect(listEntries.size).toBe(0);
    expect([keptLists.saved, keptLists.played]).toEqual([[], []]);
    expect(snackbars.current).toMatchObject({ title: 'Cleared' });
    expect(screen.getByRole('button', { name: CLEAR_LABEL })).toBeOnTheScreen();
    act(() => snackbars.dismiss());
  });
});
