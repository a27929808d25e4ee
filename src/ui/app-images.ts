import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, bundled with it. */
export const appImages = {
  logo: require('../../assets/images/logo.png') as ImageSourcePropType,
  whatsappIcon: require('../../assets/images/whatsapp_icon.png') as ImageSourcePropType,
} as const;
