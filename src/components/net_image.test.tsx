/*
 * Renders NetImage and checks, by test id, which layer its box shows: the loading box, the picture
 * or the plain placeholder. The picture's load and error events are fired by hand, so each test
 * decides how loading ends. The last test checks the colour and shape of the box instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../core/config';
import { AppColors } from '../core/theme';
import { cssColor } from '../core/theme_colors';
import { NetImage } from './net_image';
import { darkTheme, showView } from '../../test/view_support';

describe('NetImage', () => {
  // All three values must resolve to an empty address, because NetImage leaves out the image and
  // goes straight to the placeholder only then.
  it.each([[undefined], [null], ['']])(
    'without an address (%p) shows the plain placeholder and loads nothing',
    async (url) => {
      await showView(<NetImage url={url} width={120} height={90} />);
      expect(screen.getByTestId('net-image-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('net-image-loading')).toBeNull();
      expect(screen.queryByTestId('net-image')).toBeNull();
    },
  );

  it('loads a site-relative address from the store, the bare box showing until the picture arrives', async () => {
    await showView(<NetImage url="/media/shoe.jpg" width={120} height={90} />);
    const image = screen.getByTestId('net-image');
    // NetImage passes one source object, but the rendered element holds a list; objectContaining
    // leaves the entry's other fields unchecked.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: AppConfig.mediaUrl('/media/shoe.jpg') }),
    ]);
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // The status stays 'loading' until this event, which is what removes the box laid over the
    // picture.
    fireEvent(image, 'load', {
      nativeEvent: {
        cacheType: 'none',
        source: { url: AppConfig.mediaUrl('/media/shoe.jpg'), width: 1, height: 1 },
      },
    });
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
    expect(screen.queryByTestId('net-image-placeholder')).toBeNull();
  });

  it('an address that fails shows the loading box, then the plain placeholder', async () => {
    await showView(<NetImage url="https://cdn.test/missing.jpg" />);
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    // A failure also unmounts the image, leaving just the placeholder with its symbol.
    fireEvent(screen.getByTestId('net-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('net-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
  });

  it('fills the placeholder with the skeleton colour and clips to the given corners', async () => {
    await showView(<NetImage width={64} height={48} borderRadius={12} />, { theme: darkTheme });
    const placeholder = screen.getByTestId('net-image-placeholder');
    // The style is a nested array, so it is flattened before one property can be read.
    expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe(
      cssColor(AppColors.dark.skeleton),
    );
    // A single number rounds all four corners, and the hidden overflow is what makes the radius
    // clip the content.
    expect(StyleSheet.flatten(screen.getByTestId('net-image-box').props.style)).toMatchObject({
      width: 64,
      height: 48,
      borderRadius: 12,
      overflow: 'hidden',
    });
  });
});
