/**
 * The app's entry: expo-router's, plus the routes that every start passes through. The web build
 * loads each route in its own chunk when first opened; these ones come in the first chunk instead,
 * so the first screen draws without waiting for further chunks (each wait also holds the screen for
 * a React suspense pass). Routes off the start path stay in their own chunks.
 */
import 'expo-router/entry';

import './src/app/_layout';
import './src/app/index';
import './src/app/(aux)/splash-screen';
import './src/app/(tabs)/_layout';
import './src/app/(tabs)/home';
