import { CONSTS } from '@/shared/constants/consts';

/** The generic failure's kind, named once in the app's constants. */
export const CONSTS_TOAST_TYPE_UNSPECIFIED_ERROR = CONSTS.TOAST_TYPE_UNSPECIFIED_ERROR;
