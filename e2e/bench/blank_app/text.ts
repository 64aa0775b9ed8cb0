/** The one text the blank app shows: what the bench waits for. */
export const blankText = "A blank Expo app";
