import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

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

  it('says what the app keeps on the device and that it never leaves it', () => {
    render(<PrivacyPage />);
    expect(screen.getByText('6. What the app keeps on your device')).toBeOnTheScreen();
    expect(screen.getByText(/^So that you can still browse/)).toHaveTextContent(
      /catalogue pages.*nothing about you and no ads.*never leaves your device/,
    );
  });
});
