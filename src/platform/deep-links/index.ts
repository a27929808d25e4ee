/**
 * The beginnings of a link that opens this app: its own scheme on a phone (`reelora://`), the
 * development client's address while developing. What follows one is the app's route address.
 */
export declare function linkPrefixes(): string[];
