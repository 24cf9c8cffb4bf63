/*
 * Checks that shared widgets draw nothing for a value that is not text, rather than crash or print
 * it. Every widget is crossed with every bad value, so six widgets and three values give eighteen
 * cases.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Collapse, CollapseItem, Input, ListItem, PickText, Tag, Title } from '..';

/** What a server sent where a text belongs. */
const notText: [string, unknown][] = [
  ['an object', { name: '星河' }],
  ['a list', [{ name: '星河' }]],
  ['a flag', true],
];

/**
 * Typing the value as `never` lets it fit any prop, so the wrong values need just one cast, at the
 * render.
 */
const widgets: [string, (v: never) => ReactElement][] = [
  ['a list row', (v) => <ListItem title={v} content={v} />],
  ['a title', (v) => <Title title={v} />],
  ['a tag', (v) => <Tag title={v} />],
  ['a picker text', (v) => <PickText text={v} placeholder="请选择" onPress={() => undefined} />],
  ['an input', (v) => <Input value={v} testID="field" />],
  [
    'a section title',
    (v) => (
      <Collapse>
        <CollapseItem name="a" title={v} />
      </Collapse>
    ),
  ],
];

describe('texts that are not text', () => {
  it.each(widgets.flatMap(([w, draw]) => notText.map(([k, v]) => [w, k, draw, v] as const)))(
    '%s draws %s as empty',
    (_w, _k, draw, value) => {
      render(draw(value as never));
      expect(screen.queryByText(/object|星河|true/)).toBeNull();
      // An input's value is not a text element, so the text query above cannot see it. Only the
      // input case has this field.
      const field = screen.queryByTestId('field');
      if (field) expect(field.props.value).toBe('');
    },
  );
});
