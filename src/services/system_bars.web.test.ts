import { applySystemBars } from './system_bars';

// Under the web preset the plain name resolves to the browser's side, as in the web build.
describe('the system bars in a browser', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it("gives the page one theme colour, the app bars' light blue", () => {
    applySystemBars();
    applySystemBars();
    const metas = document.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.getAttribute('content')).toBe('#EEF5FF');
  });

  it('takes over a theme colour the page already names', () => {
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    applySystemBars();
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#EEF5FF',
    );
  });
});
