/*
 * Checks the back glyph by the props that reach the icon font's component, once on the default
 * test platform and once with the platform switched to Android.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { HeaderBackImage } from '../HeaderBackImage';

const glyph = () => screen.UNSAFE_getByType(FontAwesome).props as { name: string; size: number };

describe('HeaderBackImage', () => {
  // Puts the replaced Platform.OS back, so that Android does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('draws the left chevron at the scaled design size, in the header colour by default', () => {
    render(<HeaderBackImage />);
    expect(glyph()).toMatchObject({
      name: 'chevron-left',
      size: fontScale(24),
      color: theme.header.backIconColor,
    });
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
  });

  it('sits centred in a box 30 design units wide on Android', () => {
    // The component reads Platform.OS while rendering, so the switch has to come before render.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<HeaderBackImage color="#123456" />);
    expect(glyph()).toMatchObject({ color: '#123456' });
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(box).toMatchObject({ width: sizeScale(30), alignItems: 'center' });
  });
});
