// The stack's gesture handling has no native module under Node.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { packagedImage } from '../../component/images';
import type { Routes } from '../../navigation';
import { openedAddresses } from '../../platform/links.node';
import { sharedContents } from '../../platform/share.node';
import { Settings1 } from '../../settings/settings1';
import { Settings11 } from '../../settings/settings11';
import { Settings_12 } from '../../settings/settings12';
import { Settings13 } from '../../settings/settings13';
import { Settings3 } from '../../settings/settings3';
import { Settings4 } from '../../settings/settings4';
import { menu_icons, menu_titles, menuIconPath, Setting } from './setting';

const Stack = createStackNavigator<Routes>();
const INFORMATION_PAGES = { Settings1, Settings3, Settings4, Settings11, Settings_12, Settings13 };

function renderMenu() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Setting" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Setting" component={Setting} />
        {Object.entries(INFORMATION_PAGES).map(([name, page]) => (
          <Stack.Screen key={name} name={name as keyof typeof INFORMATION_PAGES} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type Effect = { heading: string } | { button: string } | { opens: string } | { shares: { message: string; subject: string } };

/** The menu as the learner must find it: title, icon name, and what a tap does. */
const ROWS: [string, string, Effect][] = [
  ['Vorlix', 'VX', { heading: 'METHODOLOGY' }],
  ['How the app works', 'book', { opens: 'https://www.vorlix.example/how-the-app-works/' }],
  ['About Us', 'point', { heading: 'ABOUT US' }],
  ['Blended Learning', 'learn', { heading: 'HOMESCHOOLING' }],
  ['More Great Apps', 'box', { opens: 'https://www.vorlix.example/apps/' }],
  ['Share with a Friend', 'friend', { shares: { message: 'check out this new app is best learning app on the market', subject: 'Look what I made!' } }],
  ['Email Support', 'email', { opens: 'mailto:support@vorlix.example?subject=Vorlix%20Support' }],
  ['Books', 'books', { button: 'View Books' }],
  ['Games', 'tv', { button: 'View Games' }],
  ['Digital', 'digital', { button: 'view Digital Support' }],
  ['Free Resources', 'free', { opens: 'https://www.vorlix.example/free-resources/' }],
];

function lastOf<T>(list: T[]): T | undefined {
  return list[list.length - 1];
}

describe('Setting', () => {
  it('lists the eleven rows in order, each with its packaged icon', () => {
    expect(menu_titles).toEqual(ROWS.map(([title]) => title));
    expect(menu_icons).toEqual(ROWS.map(([, icon]) => icon));

    renderMenu();
    const rows = screen.getAllByTestId('menu-row');
    expect(rows.map((row) => row.findByType(Image).props.source)).toEqual(menu_icons.map((icon) => packagedImage(menuIconPath(icon))));
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each(ROWS)('"%s" does what its row promises and leaves the menu as it was', (title, _icon, effect) => {
    renderMenu();
    const opened = openedAddresses.length;
    const shared = sharedContents.length;
    fireEvent.press(screen.getByText(title));

    if ('opens' in effect) {
      expect(openedAddresses.slice(opened)).toEqual([effect.opens]);
    } else if ('shares' in effect) {
      expect(sharedContents.slice(shared)).toEqual([effect.shares]);
    } else {
      const pageMark = () => ('heading' in effect ? screen.queryByRole('header', { name: effect.heading }) : screen.queryByRole('button', { name: effect.button }));
      expect(openedAddresses.length).toBe(opened);
      expect(pageMark()).not.toBeNull();
      fireEvent.press(lastOf(screen.getAllByRole('button', { name: 'Back' }))!);
      expect(pageMark()).toBeNull();
    }
    expect(screen.getAllByTestId('menu-row').map((row) => row.findByType(Image).props.source)).toEqual(
      menu_icons.map((icon) => packagedImage(menuIconPath(icon))),
    );
  });

  it('opens the maker\'s website from the footer', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'www.vorlix.example' }));
    expect(lastOf(openedAddresses)).toBe('https://www.vorlix.example/');
  });
});
