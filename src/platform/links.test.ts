/*
 * Checks the links handed to a mocked `Linking`, and what the caller is told. Each test queues its
 * own answer from `canOpenURL`, since `launch` asks that before it opens anything.
 */
import { Linking } from 'react-native';
import { links } from './links';

// Only a leading plus and the first `@` survive the escaping. In the last row the comma becomes
// `%2C` and the second `@` becomes `%40`, so no second recipient or body is added.
test.each([
  ['call', '+20 2 555-0100', 'tel://+20%202%20555-0100'],
  ['call', '19000;ext=1?x#', 'tel://19000%3Bext%3D1%3Fx%23'],
  ['mail', 'care@corvant.example', 'mailto:care@corvant.example'],
  ['mail', 'a@b.example,c@d.example?body=x', 'mailto:a@b.example%2Cc%40d.example%3Fbody%3Dx'],
] as const)('%s of %s opens %s', async (kind, value, link) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
  expect(await links[kind](value)).toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith(link);
});

test('a link that the phone cannot open is not launched', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  expect(await links.call('19000')).toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a call that the member cancels at the prompt is no failure', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
  // `dial` does not wait for the opening, so this rejection ends in its own catch and `launch`
  // still answers true.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('Unable to open URL'));
  expect(await links.call('19000')).toBe(true);
});
