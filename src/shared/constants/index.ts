export { LINKS, OUTSIDE_PAGES } from './links';
export { ROUTES, type RoutePath } from './routes';
