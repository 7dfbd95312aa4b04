export { ShopScreen } from './ShopScreen';
export { MerchantBottomSheet } from './merchant-sheet/MerchantBottomSheet';
export { SearchModal } from './search/SearchModal';
