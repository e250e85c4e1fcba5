import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppColors } from '../theme/app-colors';
import { AppButton, type AppButtonProps } from './AppButton';
import { buttonColors } from './button-style';
import { StepperNextButton } from './StepperNextButton';

const css = (color: string) => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};

function renderButton(props: Partial<AppButtonProps> = {}) {
  const onPressed = vi.fn();
  render(<AppButton label="Save" onPressed={onPressed} {...props} />);
  const button = screen.getByRole('button');
  return { button, onPressed, style: getComputedStyle(button) };
}

describe('AppButton', () => {
  it('runs on-pressed when idle and shows its label in upper case', () => {
    const { button, onPressed } = renderButton();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toHaveTextContent('SAVE');
  });

  it.each([
    { name: 'primary', type: 'primary' as const, fill: AppColors.primary },
    { name: 'secondary', type: 'secondary' as const, fill: AppColors.secondary },
  ])('busy $name: only a spinner, in its own colours, still named, and taps do nothing', ({ type, fill }) => {
    const { button, onPressed, style } = renderButton({ busy: true, type, icon: 'mdi:plus' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The ring is only drawn: the button itself keeps its name and says it is busy.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-hidden', 'true');
    expect(button).toHaveAccessibleName('SAVE');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.querySelector('[data-icon]')).toBeNull();
    expect(style.backgroundColor).toBe(css(fill));
  });

  it('disabled (an invalid form): grey fill, white label, no tap', () => {
    const { button, onPressed, style } = renderButton({ disabled: true });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(style.backgroundColor).toBe(css(AppColors.greyText));
    expect(style.color).toBe(css(AppColors.white));
  });

  it('busy and disabled: grey with a white spinner', () => {
    const { style } = renderButton({ busy: true, disabled: true });
    expect(style.backgroundColor).toBe(css(AppColors.greyText));
    expect(getComputedStyle(screen.getByRole('progressbar', { hidden: true })).color).toBe(
      css(AppColors.white),
    );
  });

  it('a disabled primary outline loses its border', () => {
    expect(renderButton({ type: 'primaryOutline' }).style.borderColor).toBe(css(AppColors.primary));
    cleanup();
    const { style } = renderButton({ type: 'primaryOutline', disabled: true });
    expect(style.borderStyle).toBe('none');
    expect(style.backgroundColor).toBe(css(AppColors.greyText));
  });

  it.each([
    { size: 'extraSmall' as const, height: '35px', font: '10px' },
    { size: 'medium' as const, height: '60px', font: '16px' },
    { size: undefined, height: '50px', font: '16px' },
  ])('size $size is $height high with $font text', ({ size, height, font }) => {
    const { style } = renderButton({ size });
    expect(style.height).toBe(height);
    expect(getComputedStyle(screen.getByText('SAVE')).fontSize).toBe(font);
  });

  it('the reverse variant has a label colour that differs from its fill', () => {
    const { fill, label } = buttonColors('reverse', false);
    expect(label).not.toBe(fill);
  });
});

describe('StepperNextButton', () => {
  it('runs its action only while enabled', () => {
    const onAction = vi.fn();
    const { rerender } = render(
      <StepperNextButton label="Next" enabled={false} busy={false} onAction={onAction} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onAction).not.toHaveBeenCalled();
    rerender(<StepperNextButton label="Next" enabled busy={false} onAction={onAction} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
