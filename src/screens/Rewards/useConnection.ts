import { useEffect, useState } from 'react';
import { netInfo } from '../../platform';

/** Whether the device is online: undefined until the platform has first answered. */
export function useConnection(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const subscription = netInfo.addChangeListener((next) => setConnected(next.isConnected));
    void netInfo.fetch().then((now) => {
      if (live) setConnected((known) => known ?? now.isConnected);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return connected;
}
