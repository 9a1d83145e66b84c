import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { providersFor, testContainer } from '../../../test/view_support';
import { lazyScreen } from './lazy_screen';

function Product({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** A load that settles when the test says so, counting its calls. */
function pendingLoad() {
  const load = { calls: 0, arrive: () => {}, fail: () => {} };
  const fn = () => {
    load.calls++;
    return new Promise<typeof Product>((resolve, reject) => {
      load.arrive = () => resolve(Product);
      load.fail = () => reject(new Error('offline'));
    });
  };
  return { load, fn };
}

describe('lazyScreen', () => {
  it('shows a screen fetched ahead at once on its first showing, fetching its code once', async () => {
    const { load, fn } = pendingLoad();
    const Screen = lazyScreen(fn);
    const preloaded = Screen.preload();
    load.arrive();
    await preloaded;
    render(<Screen name="Cardigan" />, { wrapper: providersFor({ container: await testContainer() }) });
    expect(screen.getByText('Cardigan')).toBeTruthy();
    expect(load.calls).toBe(1);
  });

  it('leaves a failed fetch ahead to the showing, which fetches again', async () => {
    const { load, fn } = pendingLoad();
    const Screen = lazyScreen(fn);
    const preloaded = Screen.preload();
    load.fail();
    await expect(preloaded).rejects.toThrow('offline');
    render(<Screen name="Cardigan" />, { wrapper: providersFor({ container: await testContainer() }) });
    expect(screen.queryByText('Cardigan')).toBeNull();
    expect(load.calls).toBe(2);
    await act(async () => load.arrive());
    expect(screen.getByText('Cardigan')).toBeTruthy();
  });
});
