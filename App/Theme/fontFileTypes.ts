import type { FontSource } from 'expo-font';

// Apart from fontFiles.ts, so the phone's fontFiles.native.ts can use it too.
export type FontFiles = Record<
  | 'Inter_400Regular'
  | 'Inter_400Regular_Italic'
  | 'Inter_500Medium'
  | 'Inter_700Bold'
  | 'Inter_800ExtraBold'
  | 'Inter_900Black'
  | 'OpenSans_400Regular',
  FontSource
>;
