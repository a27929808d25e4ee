import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

type Entry = { heading: string } | { paragraph: string } | 'spacer';

const ENTRIES: readonly Entry[] = [
  { heading: '1. What Personal Information About Users Does We Collect?' },
  {
    paragraph:
      'We do not collect any personal information like Email, Name, Date of birth etc. But we use third party Ad services which may get some information (not personal information) related to marketing.',
  },
  'spacer',
  { heading: "2. Children's  Privacy" },
  {
    paragraph:
      'Reelora does not knowingly collect, use, or disclose Personal Data from anyone under the age of 14. If we learn or are notified that we have collected the Personal Data of an individual under 14, we will take steps to delete that Personal Data as soon as possible. Parents or guardians can create send us message to report it. ',
  },
  'spacer',
  { heading: '3. Third Party Privacy Policy' },
  {
    paragraph:
      'Check out the privacy policy of third party service providers used by the app.\n- Google\n-AdMob',
  },
  'spacer',
  { heading: '4. Security' },
  {
    paragraph:
      'We value your trust in providing us your Personal Information, thus we are striving to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage is 100% secure and reliable, and we cannot guarantee its absolute security.',
  },
  'spacer',
  { heading: '5. Data transfer, storage & processing globally' },
  {
    paragraph:
      'Data transferred through the our app. All traffic is encrypted from end-to-end in a manner that makes it impossible for Reelora or other Services to decrypt or view any data. The data transferred as a buffering of movies which you watch while streaming.',
  },
  'spacer',
  { heading: '6. What the app keeps on your device' },
  {
    paragraph:
      'So that you can still browse without a connection, the app keeps on your device the catalogue pages it last showed you (lists of movies and series, their details and the genres), a few megabytes at most, the oldest going first. It also keeps your own two lists: My list, the titles you saved (500 at most), and Continue watching, the titles you last played (50 at most), each with its name, poster and when you saved or played it, and the last five searches you made with the Search button, to offer them again. It keeps no ads, and nothing it keeps ever leaves your device: no request carries your lists. "Clear My list and history" below empties both lists and the recent searches; removing the app, or clearing its stored data, deletes everything it keeps.',
  },
  'spacer',
];

const styles = StyleSheet.create({
  heading: { ...textPresets.heading, color: colors.textOnLight },
  paragraph: { ...textPresets.small, color: colors.textOnLight },
  spacer: { height: 30 },
});

function entry(item: Entry, index: number) {
  if (item === 'spacer') return <View key={index} style={styles.spacer} />;
  if ('heading' in item) {
    return (
      <Text key={index} style={styles.heading} accessibilityRole="header">
        {item.heading}
      </Text>
    );
  }
  return (
    <Text key={index} style={styles.paragraph}>
      {item.paragraph}
    </Text>
  );
}

/** The privacy policy as one column; fixed text, so one element serves every drawer. */
export const kPrivacyText = <View>{ENTRIES.map(entry)}</View>;
