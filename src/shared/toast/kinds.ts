export const CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR = 'unspecified-error' as const;
