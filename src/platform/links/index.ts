/**
 * Hands an https link to the platform's default handler (on a phone, the app that claims it or the
 * browser). Anything else is not handed over, and a platform that cannot open it changes nothing:
 * the promise never rejects.
 */
export declare function openLink(url: string): Promise<void>;
