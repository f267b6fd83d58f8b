// The stack's gesture handling has no native module under Node.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { packagedImage } from '../component/images';
import { colorStyle } from '../component/style/colorStyle';
import { openedAddresses } from '../platform/links.node';
import { Settings1 } from './settings1';
import { Settings11 } from './settings11';
import { Settings_12 } from './settings12';
import { Settings13 } from './settings13';
import { Settings4 } from './settings4';

const Stack = createStackNavigator();

function renderPage(page: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Page" component={page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

const PICTURE_PAGES: [string, ComponentType, string, string, string, string][] = [
  ['Settings11', Settings11, 'book1.png', 'book2.png', 'View Books', 'https://www.vorlix.example/books/'],
  ['Settings_12', Settings_12, 'intro_landscape.png', 'intro_portrait.png', 'View Games', 'https://www.vorlix.example/board-games/'],
  ['Settings13', Settings13, 'landscape_splash.png', 'landingpage_splash.png', 'view Digital Support', 'https://www.vorlix.example/online/'],
];

describe.each(PICTURE_PAGES)('%s', (_name, Page, landscape, portrait, label, link) => {
  const picture = () => screen.getByTestId('page-picture').props.source;
  const button = () => style(screen.getByRole('button', { name: label }));

  it('swaps the picture and moves the centred button as the screen turns', () => {
    setWindow(390, 844);
    renderPage(Page);
    expect(picture()).toBe(packagedImage(`assets/images/${portrait}`));
    expect(button()).toMatchObject({ width: 350, height: 50, borderRadius: 25, bottom: 100, left: 20 });

    setWindow(844, 390);
    expect(picture()).toBe(packagedImage(`assets/images/${landscape}`));
    expect(button()).toMatchObject({ width: 350, bottom: 20, left: 247 });

    // Narrower than the button: it reaches past both edges by the same amount.
    setWindow(320, 640);
    expect(button()).toMatchObject({ bottom: 100, left: -15 });
  });

  it('hands its link to the platform and stays on the page', () => {
    setWindow(390, 844);
    renderPage(Page);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openedAddresses[openedAddresses.length - 1]).toBe(link);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('text pages', () => {
  const headings = () => screen.getAllByRole('header').map((h) => [h.props.children, style(h).color]);

  it('Vorlix: the nine items in order, headings in the primary colour, two phrases in bold', () => {
    renderPage(Settings1);
    const primary = colorStyle.primaryColor;
    expect(headings()).toEqual([
      ['Vorlix', 'white'],
      ...['METHODOLOGY', 'APP OVERVIEW', 'WHO IS THE APP FOR?', 'TRANSLATION OPTION', 'ADD MORE VERBS TO THE APP', 'AUDIO', 'TEST YOUR ABILITY', 'VORLIX THE GAME'].map((h) => [h, primary]),
    ]);
    for (const [phrase, paragraph] of [
      ['by native speakers', /^The app combines .* recorded by native speakers, so/],
      ['hide the conjugations', /^Test yourself .* hide the conjugations: guess/],
    ] as const) {
      expect(style(screen.getByText(phrase)).fontWeight).toBe('bold');
      // Only the phrase is bold: the paragraph around it is regular.
      expect(style(screen.getByText(paragraph)).fontWeight).toBeUndefined();
    }
  });

  it('Blended Learning: three headings in orange', () => {
    renderPage(Settings4);
    expect(headings()).toEqual([
      ['Blended Learning', 'white'],
      ['SCHOOLS', '#FF9800'],
      ['HOMESCHOOLING', '#FF9800'],
      ['ON THE GO', '#FF9800'],
    ]);
  });
});
