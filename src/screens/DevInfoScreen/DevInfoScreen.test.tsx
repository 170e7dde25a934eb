/*
 * Checks that the build information screen puts each value under its own title and follows a
 * change of language. The native version, the build number and the device's language are mocked,
 * so the expected strings are fixed, while the titles come from the real translations.
 */
import { act, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/localisation';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { DevInfoScreen } from './DevInfoScreen';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '417' }));
// The phones' test platform follows the device's language.
let mockDeviceLanguage = 'en';
// getLocales reads the variable at each call, so a test can change the language after the imports
// have run.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: mockDeviceLanguage, languageCode: mockDeviceLanguage, textDirection: 'ltr' },
  ],
}));

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the build information', () => {
  it('shows the version name and the build number apart, each under its section title', () => {
    renderWithProviders(<DevInfoScreen />);
    expect(text('devInfo.title.developerInfo__appVersionTitle')).toBe('App version');
    expect(text('devInfo.value.developerInfo__appVersionTitle')).toBe('2.3.1');
    expect(text('devInfo.title.developerInfo__buildVersionTitle')).toBe('Build version');
    expect(text('devInfo.value.developerInfo__buildVersionTitle')).toBe('417');
    expect(text('devInfo.title.developerInfo__environmentTitle')).toBe('Environment');
  });

  it('redraws its titles in a newly chosen language', async () => {
    renderWithProviders(<DevInfoScreen />);
    try {
      mockDeviceLanguage = 'de';
      await act(async () => void setI18nConfig('de'));
      expect(text('devInfo.title.developerInfo__environmentTitle')).toBe('Umgebung');
    } finally {
      // The language is state shared by the whole module: left at 'de', it would turn the English
      // titles of later tests German.
      mockDeviceLanguage = 'en';
      await act(async () => void setI18nConfig('en'));
    }
  });
});
