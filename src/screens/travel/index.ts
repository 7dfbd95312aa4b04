export { TravelScreen } from './TravelScreen';
export { HotelDetail } from './HotelDetail';
export { HotelPayment } from './HotelPayment';
export { MapHotel } from './MapHotel';
export { MyBookingDetail } from './MyBookingDetail';
export { TreeLoading, type TreeLoadingProps } from './TreeLoading';
export { TrustpilotLink } from './TrustpilotLink';
export { useCurrencyRate, type CurrencyRates, type HotelCoupon, type UserImpact } from './hotelService';
// Shared pieces of travel, kept in the foundation so that other families need not import this one.
export { travelScreenType, type TravelScreenType } from '@/shared/constants/travelScreenType';
export { MAP_STYLE, type MapStyleRule } from '@/shared/constants/mapStyle';
export { useTravelStore, type TravelParam, type TravelStoreState } from '@/shared/stores/useTravelStore';
export { YourTravelReward } from './YourTravelReward';
