export { HotelDetail as default } from '@/screens/travel/HotelDetail';
