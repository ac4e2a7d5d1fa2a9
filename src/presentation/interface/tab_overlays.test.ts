/*
 * Checks the register as a last-in, first-out list, with plain callbacks in place of views.
 */
import { createTabOverlayRegistry } from './tab_overlays';

describe('the register of open sheets and menus', () => {
  it('closes the most recent first and reports nothing open afterwards', () => {
    const closed: string[] = [];
    const registry = createTabOverlayRegistry(() => undefined);
    registry.register(() => closed.push('legend'));
    registry.register(() => closed.push('menu'));
    // Closing everything in a loop ends even though the views have not redrawn yet.
    let rounds = 0;
    // Each call removes its entry before running the callback, so two overlays give two rounds and
    // the third call returns false.
    while (registry.closeTop()) rounds += 1;
    expect(rounds).toBe(2);
    expect(closed).toEqual(['menu', 'legend']);
  });

  it('forgets an overlay that closed by itself', () => {
    const registry = createTabOverlayRegistry(() => undefined);
    const unregister = registry.register(() => undefined);
    unregister();
    expect(registry.closeTop()).toBe(false);
  });
});
