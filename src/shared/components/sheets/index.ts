export { BottomSheetModal, type BottomSheetModalProps, type SheetStatus, type SheetTitle } from './BottomSheetModal';
export { DateTimePicker, type DateRange, type DateTimePickerProps } from './DateTimePicker';
export { Switch, type SwitchItem, type SwitchProps } from './Switch';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { ToggleGroup, type ToggleGroupProps, type ToggleItem } from './ToggleGroup';
export { Slider, type SliderProps } from './Slider';
export { SearchableSheetList, type SearchableSheetListProps } from './SearchableSheetList';
export { SheetSelectButton, type SheetSelectButtonProps } from './SheetSelectButton';
