/** The side of a flag the caller does not size. */
export const FLAG_DEFAULT_SIZE = 23;
