import { Section, TextPage } from './text_page';

const HEADING = '#FF9800';

/** Where and how the maker's products are used. */
export function Settings4() {
  return (
    <TextPage title="Blended Learning" scrolls>
      <Section heading="SCHOOLS" headingColor={HEADING}>
        Our products suit children and adults alike. Teachers can choose books and board games, digital products (apps, online
        verb tables and whiteboard software) or all of them combined.
      </Section>
      <Section heading="HOMESCHOOLING" headingColor={HEADING}>
        While schools were closed during the COVID-19 pandemic, our products let children and adults keep learning languages at
        home.
      </Section>
      <Section heading="ON THE GO" headingColor={HEADING}>
        With the Vorlix apps and books, you can keep learning wherever you are.
      </Section>
    </TextPage>
  );
}
