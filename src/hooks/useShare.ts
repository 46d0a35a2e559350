import { useCallback } from 'react';
import { Platform, Share } from 'react-native';
import { crashlytics } from '../platform';
import { asError } from '../utils/errorMessage';

/** Opens the system share sheet for a page, without waiting for it. */
export function useShare() {
  const onShare = useCallback((url: string, title: string) => {
    const content = Platform.OS === 'ios' ? { url } : { message: `${title}\n${url}` };
    Share.share(content).catch((error: unknown) =>
      crashlytics.recordError(asError(error), 'share'),
    );
  }, []);
  return { onShare };
}
