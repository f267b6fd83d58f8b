import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorStyle } from '../component/style/colorStyle';
import { SettingsHeader } from './settings_header';

/** The frame of a text page: the orange screen, the header band and a white panel with the content. */
export function TextPage({ title, scrolls, children }: { title: string; scrolls: boolean; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <SettingsHeader title={title} />
      <View style={styles.panel}>
        {scrolls ? <ScrollView contentContainerStyle={styles.inner}>{children}</ScrollView> : <View style={[styles.inner, styles.fill]}>{children}</View>}
      </View>
    </View>
  );
}

/** A heading (none for an opening paragraph) with its paragraph below it. */
export function Section({ heading, headingColor, children }: { heading?: string; headingColor: string; children: ReactNode }) {
  return (
    <View>
      {heading !== undefined && (
        <Text accessibilityRole="header" style={[styles.heading, { color: headingColor }]}>
          {heading}
        </Text>
      )}
      <Text style={styles.paragraph}>{children}</Text>
    </View>
  );
}

/** The small print that names the sources whose licences ask for attribution. */
export function Credits({ children }: { children: ReactNode }) {
  return <Text style={styles.credits}>{children}</Text>;
}

/** Words set in bold inside a paragraph. */
export function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.primaryColor },
  panel: { flex: 1, backgroundColor: 'white' },
  inner: { padding: 10 },
  fill: { flex: 1 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  paragraph: { fontSize: 15, color: 'black', marginVertical: 10 },
  bold: { fontWeight: 'bold' },
  credits: { fontSize: 12, color: '#757575', marginTop: 20 },
});
