export { RegionSelect, type RegionSelectProps } from './RegionSelect';
export { AUTOMATIC_REGION, isRowLit, regionRows } from './regionPicker';
