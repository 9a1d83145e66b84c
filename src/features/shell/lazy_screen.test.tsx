/*
 * Checks a screen whose code is loaded separately: a spinner until the code arrives, no wait when
 * it is already there, and a way back from a page that is still loading or failed to load. The
 * tests control the load themselves through promises that settle on demand, never, or with an
 * error.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fireEvent, screen as routerScreen } from 'expo-router/testing-library';
import { Text } from 'react-native-paper';

import { renderRoutes, stubRoute } from '../../../test/product_support';
import { providersFor, testContainer } from '../../../test/view_support';
import { lazyScreen } from './lazy_screen';

function Product({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** A load that settles when the test says so, counting its calls. */
function pendingLoad() {
  // Until the load has been started, arrive does nothing; each call of fn puts its own resolver
  // there. A test must therefore render first and call arrive afterwards.
  const load = { calls: 0, arrive: () => {} };
  const fn = () => {
    load.calls++;
    return new Promise<typeof Product>((resolve) => {
      load.arrive = () => resolve(Product);
    });
  };
  return { load, fn };
}

describe('lazyScreen', () => {
  const wrapper = async () => ({ wrapper: providersFor({ container: await testContainer() }) });

  it('shows the spinner of a first load until the code arrives, then the screen', async () => {
    const { load, fn } = pendingLoad();
    const Screen = lazyScreen(fn);
    render(<Screen name="Cardigan" />, await wrapper());
    expect(screen.queryByText('Cardigan')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => load.arrive());
    expect(screen.getByText('Cardigan')).toBeTruthy();
    expect(load.calls).toBe(1);
  });

  it('shows a screen whose code was fetched ahead in its first render, without loading it again', async () => {
    const { load, fn } = pendingLoad();
    let here = false;
    const Screen = lazyScreen(fn, () => (here ? Product : null));
    // Flipped after lazyScreen was called but before the render, so the lookup must happen when
    // the screen is drawn, not when it is created.
    here = true;
    render(<Screen name="Cardigan" />, await wrapper());
    expect(screen.getByText('Cardigan')).toBeTruthy();
    expect(load.calls).toBe(0);
  });

  it.each([
    ['while its code loads', false],
    ['when its code cannot be fetched', true],
  ])('gives a pushed page its back arrow %s', async (_case, fails) => {
    // The third argument marks a pushed page, which gets the arrow both while loading and beside
    // the retry offer.
    const Page = lazyScreen(
      () => (fails ? Promise.reject(new Error('offline')) : new Promise<typeof Product>(() => undefined)),
      undefined,
      true,
    );
    await renderRoutes({ home: stubRoute('Home'), page: () => <Page name="Cardigan" /> }, '/page');
    if (fails) expect(await routerScreen.findByText('Try again')).toBeTruthy();
    fireEvent.press(routerScreen.getByTestId('screen-loading-back'));
    expect(await routerScreen.findByText('Home page')).toBeTruthy();
  });

  // Leaving that argument out is what makes it a tab.
  it('gives a tab no back arrow while its code loads', async () => {
    const { fn } = pendingLoad();
    const Tab = lazyScreen(fn);
    render(<Tab name="Cardigan" />, await wrapper());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-back')).toBeNull();
  });
});
