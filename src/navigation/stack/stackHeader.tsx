import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On a phone the brand stacks keep the platform's own header. */
export const stackHeaderOptions: Pick<NativeStackNavigationOptions, 'header'> = {};
