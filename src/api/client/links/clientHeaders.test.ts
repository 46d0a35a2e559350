import { Platform } from 'react-native';
import { clientHeaders } from './clientHeaders';

describe('the client headers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'Zorvint iOS'],
    ['android', 'Zorvint Android'],
    ['web', 'Zorvint (other)'],
  ] as const)('name the client on %s as %s', (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(clientHeaders({ siteName: 'Quenmora US', tirwaneSess: 's', tirwaneUser: 'u' })).toEqual(
      expect.objectContaining({ 'X-Tessark-Client': name }),
    );
  });
});
