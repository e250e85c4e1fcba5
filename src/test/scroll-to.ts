/** Gives a scroll view a size, as a browser would (jsdom lays nothing out), and scrolls it to the offset. */
export function scrollTo(
  element: HTMLElement,
  offset: number,
  geometry = { content: 2000, view: 500 },
): void {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: geometry.content });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: geometry.view });
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}
