import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '@/test/render-app';
import { toggleWeekday, WeekdaySelector } from './WeekdaySelector';

describe('WeekdaySelector', () => {
  it('shows Monday to Sunday and reports the chosen days in order after each tap', async () => {
    const onChanged = vi.fn();
    await renderApp(<WeekdaySelector initialDays={[]} onChanged={onChanged} />);
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Sun' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mon' }));
    expect(onChanged.mock.calls).toEqual([[[6]], [[0, 6]]]);
    expect(screen.getByRole('button', { name: 'Sun' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('starts from the given days and clears a day tapped again', async () => {
    const onChanged = vi.fn();
    await renderApp(<WeekdaySelector initialDays={[4, 2]} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Wed' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Fri' }));
    expect(onChanged).toHaveBeenLastCalledWith([2]);
    expect(screen.getByRole('button', { name: 'Fri' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('never holds a day twice', () => {
    expect(toggleWeekday([3, 3, 1], 5)).toEqual([1, 3, 5]);
  });
});
