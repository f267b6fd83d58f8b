import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorStyle } from '../component/style/colorStyle';
import { addressText, endpoints } from '../config/endpoints';
import { links } from '../platform/links';

/**
 * The maker's web address floating at the foot of a white panel; tapping it
 * opens the site. Only the address takes taps, so rows scrolled under the
 * line stay tappable beside it.
 */
export function WebsiteFooter() {
  return (
    <View style={styles.line}>
      <Pressable accessibilityRole="link" onPress={() => links.openOutside(endpoints.website)}>
        <Text style={styles.address}>{addressText(endpoints.website)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { pointerEvents: 'box-none', position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  address: { color: colorStyle.primaryColor, fontSize: 16, textAlign: 'center', paddingHorizontal: 10 },
});
