/*
 * Checks that fields of an unexpected kind draw as nothing and leak no text made from an object, a
 * list or a flag. drawnText renders one row and gathers its strings, and the first case puts each
 * odd value through all the row components. The closing table calls the wording and chart helpers
 * directly and pins what they fall back to.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { productSlices, resourceBars } from '../../cloud/statCharts';
import { DetailRow } from '../DetailRow';
import { categoryPathText, locationText, priceText, recommendText } from '../marketWords';
import { OwnListRow } from '../OwnListRow';
import { CompanyProductRow, ProductRow } from '../ProductRow';
import { ResourceCard } from '../ResourceCard';
import { productRow, resourceRow } from './marketFixtures';

const noop = () => undefined;

/** Every text the row draws, joined, so that a stray "[object Object]" shows anywhere. */
function drawnText(element: ReactElement): string {
  // Each render points screen at the new tree, so a case can draw several rows in turn and read
  // just the latest.
  render(element);
  // Host nodes have the string Text as their type, while component nodes carry the component
  // itself and are passed over. That way no text is gathered twice.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => (node.children as unknown[]).filter((c) => typeof c === 'string').join(''))
    .join('|');
}

/** Fields of a kind the server does not promise: a record, a list, a flag. */
const ODD: unknown[] = [{ a: 1 }, [1, 2], true];

describe('the marketplace rows draw every field as text', () => {
  // Each value is paired with its name, so the list [1, 2] arrives as one argument and is not
  // spread over the parameters.
  it.each(ODD.map((odd) => [JSON.stringify(odd), odd]))(
    'a field of %s draws as nothing',
    (_n, odd) => {
      const fields = {
        name: odd,
        categoryValue: odd,
        belongsValue: odd,
        contacts: odd,
        tel: odd,
        company: odd,
        email: odd,
        price: odd,
        statusValue: odd,
        unusedArea: odd,
      } as never;
      // ResourceCard comes twice because the department genre draws belongsValue, which the
      // default factory card does not.
      const rows: ReactElement[] = [
        <ResourceCard key="r" record={resourceRow(fields)} path={[]} onPress={noop} />,
        <ResourceCard
          key="d"
          record={resourceRow({ ...(fields as object), genre: 'RESOURCE_GENRE_01' })}
          path={[]}
          onPress={noop}
        />,
        <ProductRow key="p" record={productRow(fields)} onOpen={noop} onMaker={noop} />,
        <CompanyProductRow key="c" record={productRow(fields)} onOpen={noop} />,
        <OwnListRow key="o" record={resourceRow(fields)} onOpen={noop} onAction={noop} />,
        <DetailRow key="l" label="资源归属：" value={odd} />,
      ];
      // A list turned into a string reads 1,2, so the pattern covers all three odd values.
      rows.forEach((row) => expect(drawnText(row)).not.toMatch(/object|1,2|true/));
    },
  );

  it('draws a number as its decimal text', () => {
    const text = drawnText(
      <ResourceCard record={resourceRow({ unusedArea: 1200 } as never)} path={[]} onPress={noop} />,
    );
    expect(text).toContain('1200');
  });

  // Helpers fall back by field: an unusable price gives 面议, and an unusable recommendName leaves
  // recommend 1 to give 是. In the category path the bad first name becomes empty but keeps its
  // space, hence a space, 厂房 and a space.
  it.each<[string, () => string, string]>([
    ['a price that is a record', () => priceText({ v: 3 }), '面议'],
    ['a price of 12.5', () => priceText(12.5), '12.5'],
    [
      'a recommendation named by a record',
      () => recommendText({ recommendName: {}, recommend: 1 }),
      '是',
    ],
    [
      'a location with a record in it',
      () => locationText(resourceRow({ provinceValue: {}, cityValue: '温州市' } as never), false),
      '温州市',
    ],
    [
      'a category path with a list in it',
      () =>
        categoryPathText(
          resourceRow({
            categorys: [{ firstCategoryValue: ['x'], secondCategoryValue: '厂房' }],
          } as never),
        ),
      ' 厂房 ',
    ],
    [
      'an analysis bar named by a record',
      () => resourceBars([{ name: {}, value: 3 } as never]).names.join(),
      '',
    ],
    [
      'a product slice named by a list',
      () => productSlices([{ name: ['a'], value: 2 } as never])[0]?.legend ?? '',
      '(2)',
    ],
  ])('%s', (_name, make, expected) => {
    expect(make()).toBe(expected);
  });
});
