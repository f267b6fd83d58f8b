import { Pressable, StyleSheet, Text } from 'react-native';
import { colorStyle } from '../component/style/colorStyle';
import { addressText, endpoints } from '../config/endpoints';
import { openOutside } from '../platform/links';

/** The maker's web address floating at the foot of a white panel; tapping it opens the site. */
export function WebsiteFooter() {
  return (
    <Pressable accessibilityRole="link" style={styles.footer} onPress={() => openOutside(endpoints.website)}>
      <Text style={styles.address}>{addressText(endpoints.website)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  address: { color: colorStyle.primaryColor, fontSize: 16, textAlign: 'center' },
});
