import * as Linking from 'expo-linking';

export function linkPrefixes(): string[] {
  return [Linking.createURL('/')];
}

export function putHomeBelowOpenedAddress(): void {}
