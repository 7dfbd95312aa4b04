export { Root as default } from '@/screens/root/Root';
