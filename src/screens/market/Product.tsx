/*
 * Shows the product market as a paged list with a genre filter and a sort filter. The genre
 * dictionary is fetched once on mount, and the list is marked ready after it arrives. From then on
 * a page load builds its query from the page, the keywords and the cells held in a ref. Row
 * presses lead to the product's detail or to its maker's products, and the add button to the
 * publish form.
 */
import { useEffect, useRef, useState } from 'react';
import { usePagedList, type FilterItem } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { MarketListParams, ProductRecord } from '@/services/productService';
import { MarketListPage } from './MarketListPage';
import { ALL } from './marketWords';
import { ProductRow } from './ProductRow';

/**
 * Serves both as the id of the first sort option and as the fallback in productFilterOf, so an
 * untouched sort cell queries the same way as choosing that option.
 */
const SORT_MORE = 'V';
const SORTS = [
  { id: SORT_MORE, name: '查看更多' },
  { id: 'P', name: '最新上线' },
];

/** The cells' choices, or each cell's first value while none is chosen. */
export function productFilterOf(cells: FilterItem[]): { genre: string; sortBy: string } {
  // Optional access lets an empty cells array pass: it yields genre '' and sortBy 'V'.
  const genre = cells[0]?.value;
  const sort = cells[1]?.value;
  return { genre: genre ? String(genre) : '', sortBy: sort ? String(sort) : SORT_MORE };
}

/**
 * Page 1 with no keywords, genre 'A' and an untouched sort cell gives page 1, size 10, keywords
 * '', genre 'A', sortBy 'V'.
 */
export const productQuery = (page: number, keywords: string, cells: FilterItem[]) => {
  const { genre, sortBy } = productFilterOf(cells);
  const q: MarketListParams = { page, size: 10, keywords, genre, sortBy };
  return q;
};

export function Product() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slice = useAppSelector((s) => s.product.productList);
  const [ready, setReady] = useState(false);
  const [cells, setCells] = useState<FilterItem[]>([
    { defaultName: '产品类型', options: [], optionLabel: 'description', optionValue: 'value' },
    { defaultName: '查看更多', options: SORTS },
  ]);
  // Kept equal to the state on each render, and set early by onFilter, so load never depends on
  // which render's closure is running.
  const current = useRef(cells);
  current.current = cells;

  const list = usePagedList<ProductRecord>({
    slice,
    ready,
    events: 'init',
    load: (page, keywords) =>
      dispatch.product.getProductList(productQuery(page, keywords, current.current)),
  });

  useEffect(() => {
    dispatch.dict
      .getProductGenreList()
      .then((res) => {
        // A reply without an array leaves ready false and the genre cell without options.
        if (!Array.isArray(res.data)) return;
        const genres = res.data;
        // Changes the first cell alone and copies it, so a sort chosen while the request was
        // running is kept.
        setCells((c) =>
          c.map((cell, i) => (i === 0 ? { ...cell, options: [ALL, ...genres] } : cell)),
        );
        setReady(true);
      })
      .catch(() => undefined);
  }, [dispatch]);

  const onFilter = (next: FilterItem[]) => {
    // Must come before reload: the state update is not visible until the next render, but the ref
    // is read as soon as load runs.
    current.current = next;
    setCells(next);
    list.reload();
  };

  return (
    <MarketListPage
      searchPlaceholder="需求搜索"
      cells={cells}
      onFilter={onFilter}
      list={list}
      renderItem={({ item }) => (
        <ProductRow
          record={item}
          onOpen={() =>
            item.id !== undefined && navigation.navigate('ProductDetail', { id: item.id })
          }
          onMaker={() =>
            item.enterpriseId !== undefined &&
            navigation.navigate('CompanyProduct', { enterpriseId: item.enterpriseId })
          }
        />
      )}
      onAdd={() => navigation.navigate('PublishProduct')}
    />
  );
}
