/** The heart of the wishlist marks, so the outline and the filled mark match exactly. */
export const HEART_PATH_24 =
  'M12 20.5C8.68 17.2 2.5 14.03 2.5 8.75C2.5 6.13 4.63 4 7.25 4C9.35 4 11.43 5.62 12 6.81C12.57 5.62 14.65 4 16.75 4C19.37 4 21.5 6.13 21.5 8.75C21.5 14.03 15.33 17.2 12 20.5Z';
