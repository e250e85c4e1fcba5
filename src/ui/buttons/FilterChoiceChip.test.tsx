import { fireEvent, render, screen } from '@testing-library/react';
import { FilterChoiceChip } from './FilterChoiceChip';

describe('FilterChoiceChip', () => {
  it('a selected chip is pressed and carries a check mark; an unselected one neither', () => {
    const onSelected = vi.fn();
    const { rerender } = render(<FilterChoiceChip label="ACTIVE" selected={false} onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'ACTIVE' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(chip.querySelector('[data-icon="material:check"]')).toBeNull();
    const unselectedFill = getComputedStyle(chip).backgroundColor;

    fireEvent.click(chip);
    expect(onSelected).toHaveBeenCalledWith(true);
    rerender(<FilterChoiceChip label="ACTIVE" selected onSelected={onSelected} />);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(chip.querySelector('[data-icon="material:check"]')).not.toBeNull();
    expect(getComputedStyle(chip).backgroundColor).not.toBe(unselectedFill);
  });
});
