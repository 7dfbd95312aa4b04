import type { ImageSourcePropType } from 'react-native';

/** The place medals of the first three rows. */
export const MEDALS: readonly ImageSourcePropType[] = [
  require('./images/gold.png'),
  require('./images/silver.png'),
  require('./images/brone.png'),
];

/** The small pictures beside figures, on badges and on buttons. */
export const PICTURES = {
  flag: require('./icons/flag.svg'),
  level: require('./icons/level.svg'),
  claimedCc: require('./icons/claimedCc.svg'),
  crown: require('./icons/crown.svg'),
  checkCircle: require('./icons/checkCircle.svg'),
  lock: require('./icons/lock.svg'),
} as const satisfies Record<string, ImageSourcePropType>;
