export { FAB, type FABProps } from './FAB';
export { FloatingButtonProvider } from './FloatingButtonProvider';
