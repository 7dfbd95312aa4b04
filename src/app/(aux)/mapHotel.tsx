export { MapHotel as default } from '@/screens/travel/MapHotel';
