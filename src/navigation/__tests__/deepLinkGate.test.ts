/*
 * Checks that the deep link gate yields no navigation state for an early link but still reports
 * its screens for preloading.
 */
import { createDeepLinkGate } from '#/navigation/deepLinkGate';
import { deepLinkingOptions } from '#/linking/deepLinkingOptions';

describe('a link that arrives during start-up', () => {
  it('is held back, and the code of the screens it opens is fetched meanwhile', () => {
    const preloaded: string[] = [];
    // The callback only records names, so their order can be checked without loading any screen.
    const gate = createDeepLinkGate(deepLinkingOptions.config, (name) => preloaded.push(name));
    expect(gate.getStateFromPath('/attractions/list/e32eaa8b-592b-42d5-8822-f9709cf1feef', deepLinkingOptions.config)).toBeUndefined();
    // Every level of the link, outermost first, ends on the details screen.
    expect(preloaded.length).toBeGreaterThan(1);
    expect(preloaded.at(-1)).toMatch(/details/i);
  });
});
