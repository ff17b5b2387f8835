import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header bar; the stacks only move between them.
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = Object.freeze({ headerShown: false });
