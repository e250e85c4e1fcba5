import { groupItemsDescending } from './group-items';
import { swipePaneShare } from './row-action';

test.each([
  { actions: 0, common: 0.2, compact: 0.1 },
  { actions: 1, common: 0.242, compact: 0.275 },
  { actions: 2, common: 0.484, compact: 0.55 },
  { actions: 3, common: 0.726, compact: 0.825 },
])(
  'an end pane of $actions actions takes $common of the row ($compact compact)',
  ({ actions, common, compact }) => {
    expect(swipePaneShare(actions, false)).toBeCloseTo(common, 10);
    expect(swipePaneShare(actions, true)).toBeCloseTo(compact, 10);
  },
);

test('groups come in descending key order and keep their items in list order', () => {
  const items = [
    { id: 'a', day: '2026-03-01' },
    { id: 'b', day: '2026-03-05' },
    { id: 'c', day: '2026-03-01' },
    { id: 'd', day: '2026-02-28' },
    { id: 'e', day: '2026-03-05' },
  ];
  const groups = groupItemsDescending(items, (item) => item.day);
  expect(groups.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([
    ['2026-03-05', ['b', 'e']],
    ['2026-03-01', ['a', 'c']],
    ['2026-02-28', ['d']],
  ]);
});
