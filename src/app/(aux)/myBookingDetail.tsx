export { MyBookingDetail as default } from '@/screens/travel/MyBookingDetail';
