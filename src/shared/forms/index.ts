export { useSubmitGuard } from './useSubmitGuard';
