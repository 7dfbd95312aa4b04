export { HotelPayment as default } from '@/screens/travel/HotelPayment';
