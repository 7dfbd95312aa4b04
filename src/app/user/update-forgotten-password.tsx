export { ResetLinkRedirect as default } from '@/screens/auth/ResetLinkRedirect';
