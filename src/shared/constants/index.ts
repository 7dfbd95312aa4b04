export { LINKS, OUTSIDE_PAGES } from './links';
export { ROUTES, type RoutePath } from './routes';
export { CONSTS, DURATIONS } from './consts';
export { QUERY_KEYS, isUserScopedKey } from './queryKeys';
export { travelScreenType, type TravelScreenType } from './travelScreenType';
export { MAP_STYLE, type MapStyleRule } from './mapStyle';
