export { Suggestions } from './Suggestions';
export { SpecialOffer } from './SpecialOffer';
export { CuriousImpact } from './CuriousImpact';
export { Seasonal, type SeasonalProps } from './Seasonal';
