// Runs before each test file's modules load: settings the app reads at import time.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'test';
