import { fireEvent } from '@testing-library/react';
import { whenFirstActivation } from './first-interaction';

function page() {
  document.body.innerHTML = `
    <input data-testid="field" />
    <button type="button"><span data-testid="in-button">Enter</span></button>
    <a href="/reset-password" data-testid="link">Forgot it?</a>
    <p data-testid="text">Welcome</p>`;
  return (testId: string) => document.querySelector(`[data-testid="${testId}"]`) as Element;
}

describe('the first activation', () => {
  it.each([
    [
      'a letter typed in a field',
      (at: (id: string) => Element) => fireEvent.keyDown(at('field'), { key: 'a' }),
      false,
    ],
    [
      'a space typed in a field',
      (at: (id: string) => Element) => fireEvent.keyDown(at('field'), { key: ' ' }),
      false,
    ],
    ['a tap on the field', (at: (id: string) => Element) => fireEvent.pointerDown(at('field')), false],
    ['a tap on plain text', (at: (id: string) => Element) => fireEvent.pointerDown(at('text')), false],
    [
      'Enter in a field (the form is sent)',
      (at: (id: string) => Element) => fireEvent.keyDown(at('field'), { key: 'Enter' }),
      true,
    ],
    ['a tap inside a button', (at: (id: string) => Element) => fireEvent.pointerDown(at('in-button')), true],
    [
      'Space on a button',
      (at: (id: string) => Element) => fireEvent.keyDown(at('in-button'), { key: ' ' }),
      true,
    ],
    ['a tap on a link', (at: (id: string) => Element) => fireEvent.pointerDown(at('link')), true],
  ])('%s: runs the work %s', (_what, act, runs) => {
    const at = page();
    const work = vi.fn();
    const stop = whenFirstActivation(work);
    act(at);
    expect(work).toHaveBeenCalledTimes(runs ? 1 : 0);
    stop();
  });

  it('runs once, however often the user goes on', () => {
    const at = page();
    const work = vi.fn();
    whenFirstActivation(work);
    fireEvent.pointerDown(at('link'));
    fireEvent.keyDown(at('field'), { key: 'Enter' });
    expect(work).toHaveBeenCalledTimes(1);
  });
});
