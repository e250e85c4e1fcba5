/*
 * Checks the pulse formula, the step dots' colours and taps, and what each loading indicator tells
 * assistive technology. The last group splits the indicators in two: those that are themselves a
 * named progress bar, and those that speak through a status text and must not expose a progress
 * bar as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderApp } from '@/test/render-app';
import { InlineLoadingRow } from '../lists/InlineLoadingRow';
import { ListLoadingFooter } from '../lists/ListLoadingFooter';
import { LoadingView } from '../lists/LoadingView';
import { SmallLoadingIndicator } from '../lists/SmallLoadingIndicator';
import { BouncingDots, dotScale } from './BouncingDots';
import { BusyOverlay } from './BusyOverlay';
import { StepDots, stepDotActive, stepDotInactive } from './StepDots';

describe('bouncing dots', () => {
  it('pulses each dot 0.2 of a cycle behind the one before', () => {
    expect(dotScale(0, 0)).toBeCloseTo(0.5, 5);
    // (sin(−0.4π) + 1) / 2 = (−0.9511 + 1) / 2 ≈ 0.0245; for the third dot sin(−0.8π) ≈ −0.5878
    // gives 0.2061.
    expect(dotScale(0, 1)).toBeCloseTo(0.0245, 3);
    expect(dotScale(0, 2)).toBeCloseTo(0.2061, 3);
    expect(dotScale(0.25, 0)).toBeCloseTo(1, 5);
  });
});

describe('step dots', () => {
  // The test id is on the tappable cell; the colour is on the dot inside it.
  const colourOf = (element: Element) =>
    getComputedStyle(element.firstElementChild as Element).backgroundColor;
  // Passes the hex through a style, so that both sides of the comparison use the DOM's own colour
  // notation.
  const css = (hex: string) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = hex;
    return probe.style.backgroundColor;
  };

  it('marks the current step, and follows it when it moves', () => {
    const { rerender } = render(<StepDots count={3} current={0} spacing={4} />);
    // Moving from 0 to 2 on the same mounted component would expose a highlight that kept its
    // first value.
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
    // No handler is set yet, so this click must pass quietly; the one call expected below comes
    // from the click after the rerender.
    fireEvent.click(screen.getAllByTestId('step-dot')[1] as Element);
    rerender(<StepDots count={3} current={0} spacing={4} onDotTap={onDotTap} />);
    fireEvent.click(screen.getAllByTestId('step-dot')[1] as Element);
    expect(onDotTap).toHaveBeenCalledTimes(1);
    expect(onDotTap).toHaveBeenCalledWith(1);
  });
});

describe('every loading indicator', () => {
  const indicators = [
    { name: 'the small indicator', view: <SmallLoadingIndicator /> },
    { name: 'the list footer', view: <ListLoadingFooter loading /> },
    { name: 'the bouncing dots', view: <BouncingDots color="#063647" size={20} /> },
    { name: 'the busy overlay', view: <BusyOverlay busy>content</BusyOverlay> },
  ];

  it.each(indicators)('$name is one progress bar, named', async ({ view }) => {
    await renderApp(view);
    // Comparing the whole list of names checks the count and the label at once: a second bar, or
    // one without a name, fails.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual([
      'Loading',
    ]);
  });

  it.each([
    { name: 'the loading view', view: <LoadingView /> },
    { name: 'the inline loading row', view: <InlineLoadingRow visible /> },
  ])('$name says "loading" in a status and draws an unnamed ring only', async ({ view }) => {
    await renderApp(view);
    expect(screen.getByRole('status')).toHaveTextContent(/LOADING/);
    // The query form returns an empty list where `getAllByRole` would throw. Role queries skip
    // elements hidden from assistive technology, so a ring may still be drawn.
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });
});
