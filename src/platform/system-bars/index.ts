/** Paints the status bar and the system navigation bar black, with light content. */
export declare function paintSystemBarsBlack(): void;
