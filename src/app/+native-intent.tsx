export { redirectSystemPath } from '@/shared/navigation/redirectSystemPath';
