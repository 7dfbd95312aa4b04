/** Keys that one screen lists side by side; a row names them in `distinctTexts` or `sameTexts`. */

/** The name-prefix list of the hotel payment's guest forms. */
export const NAME_PREFIXES = ['dropdown.mr', 'dropdown.ms', 'dropdown.mrs'];

/** The five group headings of the travel filter sheet. */
export const FILTER_HEADINGS = ['travel.Refundability', 'travel.Amenity', 'travel.RoomBasis', 'travel.RoomClass', 'travel.RoomType'];

/** The percentages of the reward split, each figure closed up to its sign ("5%", not "5 %"). */
export const SPLIT_PERCENTS: Record<string, string[]> = {
  'travel.fullImpactDesc': ['5%'],
  'impact.5': ['5%'],
  'travel.splitItDesc': ['3%', '2%'],
  'impact.2': ['3%', '2%'],
};

/** Thousands grouped with a full stop ("20.000") and every percent closed up to its figure. */
export const FULL_STOP_FIGURES: Record<string, string[]> = {
  'shop.shopAtMore': ['20.000'],
  'curiousImpact.content1': ['20.000'],
  'curiousImpact.content2': ['45%'],
  ...SPLIT_PERCENTS,
};
