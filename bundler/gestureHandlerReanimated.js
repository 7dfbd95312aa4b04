// Stands in for react-native-gesture-handler's optional require of the whole animation library (see
// metro.config.js): the same four members it uses, imported by name, so the bundle keeps only what
// the app's own code takes of that library.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
