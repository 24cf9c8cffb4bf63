/*
 * Compares tags by what they render: whole trees for the fallback kind, and flattened styles of
 * text and box for the named kinds, both solid and outlined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '@/utils/theme';
import { Tag } from '../Tag';

/**
 * The JSON tree includes styles, so equal trees mean the same colours as well as the same text.
 */
const look = (el: React.ReactElement) => render(el).toJSON();

describe('Tag', () => {
  it('draws an unknown kind exactly like "primary"', () => {
    expect(look(<Tag title="标签" type="other" />)).toEqual(look(<Tag title="标签" />));
    expect(look(<Tag title="标签" type="other" outline />)).toEqual(
      look(<Tag title="标签" type="primary" outline />),
    );
  });

  it.each([
    ['success', theme.successColor],
    ['error', theme.errorColor],
    ['warning', theme.warningColor],
  ])('solid %s: filled box, white text; outlined: white box, coloured text', (type, colour) => {
    render(<Tag title="实心" type={type} />);
    const solid = screen.getByText('实心');
    expect(StyleSheet.flatten(solid.props.style).color).toBe('#fff');
    // Two parents up from the text is the coloured box; wrapping the text in another element would
    // break this path.
    expect(StyleSheet.flatten(solid.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: colour,
      borderColor: colour,
    });
    // `screen` now refers to this newer render, and the different title keeps the two tags
    // distinct.
    render(<Tag title="空心" type={type} outline />);
    const outlined = screen.getByText('空心');
    expect(StyleSheet.flatten(outlined.props.style).color).toBe(colour);
    expect(StyleSheet.flatten(outlined.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderColor: colour,
    });
  });
});
