/** Keys that one screen lists side by side; a row names them in `distinctTexts` or `sameTexts`. */

/** The name-prefix list of the hotel payment's guest forms. */
export const NAME_PREFIXES = ['dropdown.mr', 'dropdown.ms', 'dropdown.mrs'];

/** The five group headings of the travel filter sheet. */
export const FILTER_HEADINGS = ['travel.Refundability', 'travel.Amenity', 'travel.RoomBasis', 'travel.RoomClass', 'travel.RoomType'];
