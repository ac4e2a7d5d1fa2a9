/*
 * Registers three plug-ins of which the middle one throws, to show that the loop catches each
 * failure separately and keeps the order of the rest.
 */
import { registerPlatformPlugins } from './platform_plugins';

it('prints one line naming a plug-in that fails and goes on with the next', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const registered: string[] = [];
  registerPlatformPlugins([
    { name: 'path_provider', register: () => registered.push('path_provider') },
    {
      name: 'shared_preferences',
      register: () => {
        throw new Error('no native module');
      },
    },
    { name: 'url_launcher', register: () => registered.push('url_launcher') },
  ]);
  expect(registered).toEqual(['path_provider', 'url_launcher']);
  expect(warn).toHaveBeenCalledTimes(1);
  // The one warning must carry both the plug-in's name and the error's text.
  expect(warn.mock.calls[0]?.[0]).toMatch(/shared_preferences.*no native module/);
  warn.mockRestore();
});
