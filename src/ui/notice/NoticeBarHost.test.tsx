/*
 * Calls the same show and dismiss functions the app uses and checks what the mounted hosts draw.
 * The bar tests run on a fake clock, so the 350 ms slide and the 2000 ms stay pass by advancing
 * it. Calls that change state from outside React, and steps of the clock, are wrapped in act so
 * that the render and its effects are done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NoticeColors } from '../theme/app-colors';
import { NoticeBarHost } from './NoticeBarHost';
import { noticeSlideMs, noticeVisibleMs } from './NoticeBar';
import { SnackMessengerHost } from './SnackMessengerHost';
import { dismissNotices } from './dismiss-notices';
import { showSnackMessage, snackDurationMs } from './snack-messenger';
import {
  showActionNotice,
  showErrorToast,
  showInfoToast,
  showSuccessNotice,
  showWarningNotice,
} from './notice-bar-store';

describe('notice bar', () => {
  // Must come before the render: the bar's effects then set their timers on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows every call as its own bar, in call order, each with the same glyph in its own colour', () => {
    render(<NoticeBarHost />);
    act(() => {
      showSuccessNotice('saved');
      showInfoToast('info');
      showErrorToast('failed');
      showWarningNotice('careful');
    });
    expect(screen.getAllByTestId('notice-bar').map((bar) => bar.textContent)).toEqual([
      'saved',
      'info',
      'failed',
      'careful',
    ]);
    // The computed colour may be written differently from the hex constant, so the expected values
    // take the same route through a style before they are compared.
    const colours = screen.getAllByTestId('notice-icon').map((icon) => getComputedStyle(icon).color);
    const expected = [
      NoticeColors.success,
      NoticeColors.information,
      NoticeColors.error,
      NoticeColors.warning,
    ].map((hex) => {
      const probe = document.createElement('div');
      probe.style.color = hex;
      return probe.style.color;
    });
    expect(colours).toEqual(expected);
  });

  it('leaves by itself after its time on screen', () => {
    render(<NoticeBarHost />);
    act(() => showInfoToast('hello'));
    act(() => {
      // 350 + 2000 - 10 = 2340 ms, just short of the moment the bar starts to leave; the 20 ms
      // below carry it past 2350.
      vi.advanceTimersByTime(noticeSlideMs + noticeVisibleMs - 10);
    });
    expect(screen.getByTestId('notice-bar')).toHaveAttribute('data-leaving', 'false');
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(screen.getByTestId('notice-bar')).toHaveAttribute('data-leaving', 'true');
    act(() => {
      // The slide out has a timer of its own, which starts once the bar is leaving; the bar is
      // removed only when that one ends.
      vi.advanceTimersByTime(noticeSlideMs);
    });
    expect(screen.queryByTestId('notice-bar')).toBeNull();
  });

  it('a new bar does not restart the slide out of one already leaving', () => {
    render(<NoticeBarHost />);
    act(() => showInfoToast('first'));
    act(() => {
      vi.advanceTimersByTime(noticeSlideMs + noticeVisibleMs);
    });
    act(() => {
      // 175 ms into the slide out, with as much still to go.
      vi.advanceTimersByTime(noticeSlideMs / 2);
    });
    expect(screen.getByText('first').closest('[data-testid="notice-bar"]')).toHaveAttribute(
      'data-leaving',
      'true',
    );
    // Renders the host again, which gives the first bar a new onGone callback while it is sliding
    // out.
    act(() => showInfoToast('second'));
    act(() => {
      // 175 + 185 = 360 ms since the slide out began, so the first bar is gone. Had the second bar
      // restarted that timer, only 185 of its 350 ms would have passed and the first would still
      // be there.
      vi.advanceTimersByTime(noticeSlideMs / 2 + 10);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('leaves early on a vertical swipe', () => {
    render(<NoticeBarHost />);
    act(() => showInfoToast('swipe me'));
    const bar = screen.getByTestId('notice-bar');
    fireEvent.pointerDown(bar, { clientY: 40 });
    // From 40 to 5 is 35 px, over the 24 a swipe needs. The bar leaves during the move, without
    // waiting for the pointer to be lifted.
    fireEvent.pointerMove(bar, { clientY: 5 });
    expect(bar).toHaveAttribute('data-leaving', 'true');
    act(() => {
      vi.advanceTimersByTime(noticeSlideMs);
    });
    expect(screen.queryByTestId('notice-bar')).toBeNull();
  });
});

describe('a notice bar with an action', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the user past the time a bar stays, then takes its action and leaves', () => {
    const onPress = vi.fn();
    render(<NoticeBarHost />);
    act(() => showActionNotice('A new version is available', { label: 'Reload', onPress }));
    act(() => {
      // Ten times the life of an ordinary bar, 23,500 ms, and it has still not begun to leave.
      vi.advanceTimersByTime((noticeSlideMs + noticeVisibleMs) * 10);
    });
    const bar = screen.getByTestId('notice-bar');
    expect(bar).toHaveAttribute('data-leaving', 'false');

    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(bar).toHaveAttribute('data-leaving', 'true');
    act(() => {
      vi.advanceTimersByTime(noticeSlideMs);
    });
    expect(screen.queryByTestId('notice-bar')).toBeNull();
  });

  it('leaves on a vertical swipe without taking its action', () => {
    const onPress = vi.fn();
    render(<NoticeBarHost />);
    act(() => showActionNotice('A new version is available', { label: 'Reload', onPress }));
    const bar = screen.getByTestId('notice-bar');
    fireEvent.pointerDown(bar, { clientY: 40 });
    fireEvent.pointerMove(bar, { clientY: 5 });
    act(() => {
      vi.advanceTimersByTime(noticeSlideMs);
    });
    expect(screen.queryByTestId('notice-bar')).toBeNull();
    // Checked once the bar is gone, so a call made at any point of the way out would show here.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('snack messages', () => {
  it('one asked for before the host is mounted shows once it is; one dismissed before then never does', () => {
    // With no host mounted the text is only kept waiting, and dismissNotices empties that place.
    // The host picks up the second text in its mount effect.
    showSnackMessage('dismissed');
    dismissNotices();
    showSnackMessage('e-mail sent');
    render(<SnackMessengerHost />);
    expect(screen.getByText('e-mail sent')).toBeInTheDocument();
    expect(screen.queryByText('dismissed')).toBeNull();
  });

  it('show through the mounted host for 4 s', () => {
    // This group has no shared clock setup, so the test switches to fake timers itself, before the
    // host is rendered.
    vi.useFakeTimers();
    render(<SnackMessengerHost />);
    act(() => showSnackMessage('password updated'));
    expect(screen.getByText('password updated')).toBeInTheDocument();
    act(() => {
      // 4500 ms, half a second past the time the snack bar stays.
      vi.advanceTimersByTime(snackDurationMs + 500);
    });
    expect(screen.queryByText('password updated')).toBeNull();
    vi.useRealTimers();
  });
});
