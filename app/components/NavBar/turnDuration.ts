/** One turn of the headers' ball, in ms. */
export const TURN_DURATION = 35000;
