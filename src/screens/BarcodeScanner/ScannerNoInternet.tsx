import { useNavigation } from '@react-navigation/native';
import { NoInternetScreen } from '../../navigation/stack';
import { useScannerHeader } from './useScannerHeader';

/** The offline page a failed lookup leads to; trying again goes back to the scanner. */
export function ScannerNoInternet() {
  const navigation = useNavigation();
  useScannerHeader('barcode.scanner.no.internet.connection');
  return <NoInternetScreen tryAgainOnPress={() => navigation.goBack()} />;
}
