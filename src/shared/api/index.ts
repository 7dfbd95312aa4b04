export { api, REQUEST_TIMEOUT_MS, type Api, type ApiResponse, type HttpMethod, type RequestOptions } from './client';
export { ApiError, backendErrorText, isApiError, type ApiErrorKind } from './ApiError';
export { buildApiUrl, type QueryParams, type QueryValue } from './apiUrl';
