export { RegionSelect, type RegionSelectProps } from './RegionSelect';
export { AUTOMATIC_REGION } from './regionPicker';
