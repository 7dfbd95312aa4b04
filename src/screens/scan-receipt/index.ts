export { ReceiptDetailsScreen } from './ReceiptDetailsScreen';
