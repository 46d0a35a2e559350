/** Test entry of the stand-ins: every facility back to its starting state. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetAllStandIns } from './standIn';
import './index';

export function resetPlatformStandIns(): void {
  resetAllStandIns();
  void AsyncStorage.clear();
}
