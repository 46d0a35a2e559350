import { renderHook } from '@testing-library/react-native';
import { ExtensionsProvider, useExtensions } from './ExtensionsProvider';

describe('the response extensions store', () => {
  it('holds the last value written, whole, across redraws', () => {
    const { result, rerender } = renderHook(() => useExtensions(), { wrapper: ExtensionsProvider });
    const earlier = result.current;
    expect(earlier.getExtensions()).toBeUndefined();

    earlier.setExtensions({ ray: 'a', experiments: { x: '1' } });
    earlier.setExtensions({ ray: 'b' });
    rerender(undefined as never);

    expect(result.current.getExtensions()).toEqual({ ray: 'b' });
    expect(earlier.getExtensions()).toEqual({ ray: 'b' });
  });

  it('reads nothing and keeps nothing outside its provider', () => {
    const { result } = renderHook(() => useExtensions());
    result.current.setExtensions({ ray: 'lost' });
    expect(result.current.getExtensions()).toBeUndefined();
  });
});
