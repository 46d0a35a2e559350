import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { AllLocaleThemes } from '../../config/target';
import { AppStatusBar } from '.';
import { statusBarLook } from './statusBarLook';

const [firstTheme] = Object.values(AllLocaleThemes);
const { statusBar } = firstTheme!.colors;

describe('the status bar look', () => {
  it.each([
    { header: '#ffffff', scheme: 'light', backgroundColor: '#ffffff', barStyle: 'dark-content' },
    { header: '#ffffff', scheme: 'dark', backgroundColor: '#ffffff', barStyle: 'dark-content' },
    { header: '#2d2d2d', scheme: 'dark', backgroundColor: '#2d2d2d', barStyle: 'light-content' },
    { header: '#333333', scheme: 'dark', backgroundColor: '#333333', barStyle: 'light-content' },
    { header: '#000000', scheme: 'dark', backgroundColor: '#000000', barStyle: 'light-content' },
    { header: '#936F43', scheme: 'light', backgroundColor: '#936F43', barStyle: 'light-content' },
    { header: '#936F43', scheme: 'dark', backgroundColor: '#936F43', barStyle: 'dark-content' },
    { header: undefined, scheme: 'light', backgroundColor: 'white', barStyle: 'light-content' },
    { header: '', scheme: 'dark', backgroundColor: 'white', barStyle: 'dark-content' },
  ] as const)('header $header in $scheme mode', ({ header, scheme, ...look }) => {
    expect(statusBarLook(header, scheme, statusBar)).toEqual(look);
  });
});

it("draws the status bar in the header colour of the brand's first theme", () => {
  render(<AppStatusBar />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(
    statusBarLook(firstTheme!.headers.primary, 'light', statusBar),
  );
});
