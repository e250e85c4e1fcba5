import { memo } from 'react';
import { render, screen } from '@testing-library/react';
import { Translations } from '../i18n/translations';
import { TranslationsProvider } from '../i18n/use-translation';
import { PagedListView } from './PagedListView';

interface Item {
  readonly id: string;
}

const items: readonly Item[] = Array.from({ length: 1000 }, (_, index) => ({ id: `item-${index + 1}` }));
const drawn: string[] = [];
const ItemRow = memo(function ItemRow({ item }: { readonly item: Item }) {
  drawn.push(item.id);
  return <div data-testid="row">{item.id}</div>;
});
// A screen's builder is a new function on every render, handing out unmemoised elements: the rows are what memoise.
const PlainRow = ({ item }: { readonly item: Item }) => {
  drawn.push(item.id);
  return <div data-testid="row">{item.id}</div>;
};

// The rows are what is counted; the list's own texts may read as their keys.
const translations = new Translations({ language: 'en' });

function List({ count, Row }: { readonly count: number; readonly Row: typeof PlainRow }) {
  return (
    <TranslationsProvider translations={translations}>
      <div style={{ height: 500 }}>
        <PagedListView
          status="success"
          isEmpty={count === 0}
          listKey="virtual-rows"
          emptyText="Nothing"
          failureText="Failed"
          expand
          itemCount={count}
          itemKey={(index) => items[index]?.id ?? index}
          itemBuilder={(index) => {
            const item = items[index];
            return item ? <Row item={item} /> : null;
          }}
        />
      </div>
    </TranslationsProvider>
  );
}

/** Lays every element out as a browser would here: views 500 px tall, rows 50 px. */
function layOut(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
}

beforeEach(() => {
  drawn.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

test('a laid-out list of 1,000 rows draws only those near its visible part', () => {
  layOut();
  render(<List count={1000} Row={PlainRow} />);
  const rows = screen.getAllByTestId('row');
  expect(rows.length).toBeGreaterThanOrEqual(10);
  expect(rows.length).toBeLessThan(40);
  expect(rows[0]).toHaveTextContent('item-1');
  expect(screen.getByTestId('list-rows')).toHaveAttribute('data-row-count', '1000');
});

test.each([
  ['a memoised row component', ItemRow as typeof PlainRow],
  ['a plain row component', PlainRow],
])('a new page draws only its own rows (%s)', (_name, Row) => {
  const { rerender } = render(<List count={2} Row={Row} />);
  expect(drawn).toEqual(['item-1', 'item-2']);
  drawn.length = 0;
  rerender(<List count={4} Row={Row} />);
  expect(drawn).toEqual(['item-3', 'item-4']);
});
