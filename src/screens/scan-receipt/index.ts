export { ReceiptDetailsScreen } from './ReceiptDetailsScreen';
export { useScanReceipt } from './useScanReceipt';
