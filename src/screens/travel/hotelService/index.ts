export * from './hotelService';
export * from './types';
export { hotelSearchPath, hotelPackagePath, bookingPath } from './hotelPaths';
export { useCurrencyRate } from './useCurrencyRate';
export { useGetImpact } from './useGetImpact';
