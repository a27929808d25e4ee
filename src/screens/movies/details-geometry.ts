/** The height of a movie's header, its backdrop behind the title and the play button. */
export const DETAILS_HEADER_HEIGHT = 400;
