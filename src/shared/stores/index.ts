export { createStorage, type StringStorage } from './createStorage';
export { createPersistedStore, readDocument, writeDocument, type PersistOptions } from './persist';
export { onSignOut } from './signOut';
export { useAuthStore, getSessionCookie, type AuthState, type SavedCredentials } from './useAuthStore';
export { useCurrencyStore, type CurrencyState } from './useCurrencyStore';
export { useUserSettingsStore, type UserSettings, type UserSettingsState } from './useUserSettingsStore';
export { useSearchModalStore, type SearchModalState, type SearchStatus } from './useSearchModalStore';
export { addToSearchHistory } from './searchHistory';
export { useStateCustom } from './useStateCustom';
