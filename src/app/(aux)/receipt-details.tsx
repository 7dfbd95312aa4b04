export { ReceiptDetailsScreen as default } from '@/screens/scan-receipt/ReceiptDetailsScreen';
