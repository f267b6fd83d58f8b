import { StyleSheet, Text } from 'react-native';
import { TextPage } from './text_page';
import { WebsiteFooter } from './website_footer';

const ABOUT = [
  'At Vorlix we set out to make language-learning products that are innovative, educational and entertaining, so that learning a language feels less like study and more like play.',
  'We work hand in hand with teachers, schools, publishers and language specialists, whose experience shapes every book, game and app we make.',
  'Our blended-learning range brings books, digital products and board games together for learners of every age, whether at school, at home or on the go.',
];

/** Who the maker is, with the way to its website. */
export function Settings3() {
  return (
    <TextPage title="ABOUT US" scrolls={false}>
      <Text style={styles.about}>{ABOUT.join('\n\n\n')}</Text>
      <WebsiteFooter />
    </TextPage>
  );
}

const styles = StyleSheet.create({
  about: { fontSize: 15, color: 'black', textAlign: 'center' },
});
