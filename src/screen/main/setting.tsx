import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { packagedImage } from '../../component/images';
import { colorStyle } from '../../component/style/colorStyle';
import { endpoints, mailtoAddress, SUPPORT_SUBJECT } from '../../config/endpoints';
import { useAppNavigation, type AppNavigation, type Routes } from '../../navigation';
import { links } from '../../platform/links';
import { share, type ShareContent } from '../../platform/share';
import { SettingsHeader } from '../../settings/settings_header';
import { WebsiteFooter } from '../../settings/website_footer';

type InformationPage = Extract<keyof Routes, 'Settings1' | 'Settings3' | 'Settings4' | 'Settings11' | 'Settings_12' | 'Settings13'>;

/** What tapping a row does: open an information page, hand an address to the platform, or share. */
export type MenuAction = { page: InformationPage } | { address: string } | { share: ShareContent };

export interface MenuRow {
  title: string;
  icon: string;
  action: MenuAction;
}

export const SHARE_CONTENT: ShareContent = {
  message: 'check out this new app is best learning app on the market',
  subject: 'Look what I made!',
};

/** The rows of the menu, top to bottom. */
export const menu_rows: readonly MenuRow[] = [
  { title: 'Vorlix', icon: 'VX', action: { page: 'Settings1' } },
  { title: 'How the app works', icon: 'book', action: { address: endpoints.how_it_works_video } },
  { title: 'About Us', icon: 'point', action: { page: 'Settings3' } },
  { title: 'Blended Learning', icon: 'learn', action: { page: 'Settings4' } },
  { title: 'More Great Apps', icon: 'box', action: { address: endpoints.apps } },
  { title: 'Share with a Friend', icon: 'friend', action: { share: SHARE_CONTENT } },
  { title: 'Email Support', icon: 'email', action: { address: mailtoAddress(endpoints.support_email, SUPPORT_SUBJECT) } },
  { title: 'Books', icon: 'books', action: { page: 'Settings11' } },
  { title: 'Games', icon: 'tv', action: { page: 'Settings_12' } },
  { title: 'Digital', icon: 'digital', action: { page: 'Settings13' } },
  { title: 'Free Resources', icon: 'free', action: { address: endpoints.free_resources } },
];

export const menu_titles: readonly string[] = menu_rows.map((row) => row.title);
export const menu_icons: readonly string[] = menu_rows.map((row) => row.icon);

/** The packaged picture of an icon name. */
export function menuIconPath(icon: string): string {
  return `assets/images/icon/${icon}.png`;
}

// Outside addresses and the share sheet are fired and forgotten: the menu never waits on them.
function runMenuAction(action: MenuAction, navigation: AppNavigation): void {
  if ('page' in action) navigation.push(action.page);
  else if ('address' in action) links.openOutside(action.address);
  else share.shareText(action.share);
}

/** The settings menu: information pages, the maker's pages, sharing and support. */
export function Setting() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <SettingsHeader title="Settings" />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.list}>
          {menu_titles.map((title, i) => (
            <View key={title}>
              {i > 0 && <View style={styles.divider} />}
              <Pressable
                testID="menu-row"
                accessibilityRole="button"
                onPress={() => runMenuAction(menu_rows[i].action, navigation)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Image source={packagedImage(menuIconPath(menu_icons[i]))} style={styles.icon} resizeMode="stretch" />
                <Text style={styles.title}>{title}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <WebsiteFooter />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  panel: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  pressed: { backgroundColor: '#F3F3F3' },
  icon: { width: 30, height: 30, marginRight: 20 },
  title: { fontSize: 18, color: 'black' },
  divider: { height: 1, backgroundColor: 'black' },
});
