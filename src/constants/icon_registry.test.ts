/*
 * Checks that the path constants, the registry's drawings and the SVG files on disk agree with one
 * another. The first group pins the path strings, the second compares them with the registry's
 * keys and then reads each SVG's source to see whether its colours fit what hasOwnColours says of
 * it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { hasOwnColours, iconElement, iconFor, registeredIconPaths } from './icon_registry';
import { ASSET_ROOT, FastIconPaths, ImagePaths } from './image_paths';

/**
 * Asset paths are relative to the project root, two folders above this one, so they are joined to
 * it before a file is read.
 */
const projectRoot = join(__dirname, '..', '..');
const allPaths = [...Object.values(ImagePaths), ...Object.values(FastIconPaths)];

describe('asset paths', () => {
  it.each([
    ['back', 'assets/general_icons/back.svg'],
    ['redCrossHalfCircle', 'assets/feast_icons/feast_level_red_cross_half-circle.svg'],
    [
      'companyUpdates',
      'assets/screen_specific_icons/messages/message_id_icons/company_updates.svg',
    ],
    ['fastExceptionInfo', 'assets/screen_specific_icons/settings/fast_exception_info.svg'],
  ] as const)('%s lies at %s', (name, path) => {
    expect(ImagePaths[name]).toBe(path);
  });

  it('puts every icon under the one asset root', () => {
    expect(ASSET_ROOT).toBe('assets');
    for (const path of allPaths) expect(path).toMatch(/^assets\/[a-z_/-]+\.svg$/);
    expect(Object.keys(ImagePaths)).toHaveLength(34);
    expect(Object.values(FastIconPaths)).toEqual([
      'assets/fast_icons/dairy_allowed.svg',
      'assets/fast_icons/fish_allowed.svg',
      'assets/fast_icons/caviar_allowed.svg',
      'assets/fast_icons/wine_allowed.svg',
      'assets/fast_icons/strict_fast.svg',
    ]);
  });
});

describe('icon registry', () => {
  it('has a drawing for every path, and only for those', () => {
    for (const path of allPaths) expect(iconFor(path)).toBeDefined();
    // Sorted lists are compared with repeats kept, so two constants sharing one path fail here
    // too: the map holds that path once.
    expect([...registeredIconPaths()].sort()).toEqual([...allPaths].sort());
  });

  it('knows no drawing for an unknown or empty path', () => {
    expect(iconFor('assets/general_icons/nothing.svg')).toBeUndefined();
    expect(iconElement('', {})).toBeNull();
  });

  it.each(allPaths.filter((path) => !hasOwnColours(path)))(
    '%s paints only with the colour it is given',
    (path) => {
      const source = readFileSync(join(projectRoot, path), 'utf8');
      // Takes the value from both the attribute form, fill="none", and the style form, fill:none.
      const paints = [
        ...source.matchAll(/(?:fill|stroke|stop-color|color)\s*[:=]\s*"?([^";>\s]+)/g),
      ];
      // Without a match the loop below would check nothing and pass.
      expect(paints.length).toBeGreaterThan(0);
      for (const [, paint] of paints) expect(['currentColor', 'none']).toContain(paint);
    },
  );

  it.each(allPaths.filter(hasOwnColours))('%s brings colours of its own', (path) => {
    const source = readFileSync(join(projectRoot, path), 'utf8');
    expect(source).toMatch(/#[0-9a-fA-F]{3,8}/);
  });
});
