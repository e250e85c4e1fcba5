import { fireEvent, render, screen } from '@testing-library/react';
import { dotScale } from './BouncingDots';
import { StepDots, stepDotActive, stepDotInactive } from './StepDots';

describe('bouncing dots', () => {
  it('pulses each dot 0.2 of a cycle behind the one before', () => {
    expect(dotScale(0, 0)).toBeCloseTo(0.5, 5);
    expect(dotScale(0, 1)).toBeCloseTo(0.0245, 3);
    expect(dotScale(0, 2)).toBeCloseTo(0.2061, 3);
    expect(dotScale(0.25, 0)).toBeCloseTo(1, 5);
  });
});

describe('step dots', () => {
  const colourOf = (element: Element) =>
    getComputedStyle(element.firstElementChild as Element).backgroundColor;
  const css = (hex: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = hex;
    return probe.style.backgroundColor;
  };

  it('marks the current step, and follows it when it moves', () => {
    const { rerender } = render(<StepDots count={3} current={0} spacing={4} />);
    rerender(<StepDots count={3} current={2} spacing={4} />);
    expect(screen.getAllByTestId('step-dot').map(colourOf)).toEqual([
      css(stepDotInactive),
      css(stepDotInactive),
      css(stepDotActive),
    ]);
  });

  it('reports taps only when given a tap action', () => {
    const onDotTap = vi.fn();
    const { rerender } = render(<StepDots count={3} current={0} spacing={4} />);
    fireEvent.click(screen.getAllByTestId('step-dot')[1] as Element);
    rerender(<StepDots count={3} current={0} spacing={4} onDotTap={onDotTap} />);
    fireEvent.click(screen.getAllByTestId('step-dot')[1] as Element);
    expect(onDotTap).toHaveBeenCalledTimes(1);
    expect(onDotTap).toHaveBeenCalledWith(1);
  });
});
