/** The placeholder picture: a photo whose path is this has no picture. */
export const PLACEHOLDER_PICTURE = "img/not-found.jpg";
