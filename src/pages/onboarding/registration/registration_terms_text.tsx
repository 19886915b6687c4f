// The cooperative's general terms, as the last registration step shows them.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { config } from '@/config';
import { colors, spacing, typeSizes } from '@/theme';

/**
 * Shown in array order. The numbers are part of the heading texts, so adding or moving a section
 * means renumbering the others by hand. Headings also serve as React keys and must stay distinct,
 * as must the points within one section. The contact block is not in this list because its values
 * come from the config.
 */
const SECTIONS: { heading: string; points: string[] }[] = [
  {
    heading: '1. Introduction',
    points: [
      'TALVEK SACCO is a member-based savings and credit cooperative that offers savings, loans and other financial services to its members through its mobile and web platforms.',
      'The application gives registered users access to these services, including their shares account, savings balances, deposits, loan applications and more.',
    ],
  },
  {
    heading: '2. Eligibility',
    points: [
      'Only registered members of TALVEK SACCO may use the application. Members must be at least 18 years old and legally able to enter into a contract.',
      'Users must provide accurate and current information and are responsible for the information they give.',
    ],
  },
  {
    heading: '3. Account Registration',
    points: [
      'Creating an account requires your membership number, full name, e-mail address, phone number and other details.',
      'You must keep your sign-in credentials confidential and tell TALVEK SACCO at once of any unauthorised use of your account.',
    ],
  },
];

function ListItem({ text }: { text: string }) {
  // Bullet and text form one string, so a long point wraps back to the left edge, under the
  // bullet.
  return <AppText style={styles.point}>{`• ${text}`}</AppText>;
}

/**
 * The caller spreads a whole `SECTIONS` entry into these props, so a field renamed there must be
 * renamed here too.
 */
function Section({ heading, points }: { heading: string; points: string[] }) {
  return (
    <View style={styles.section}>
      <AppText weight="semibold" size={typeSizes.bodyLarge}>
        {heading}
      </AppText>
      {points.map((point) => (
        <ListItem key={point} text={point} />
      ))}
    </View>
  );
}

/**
 * Returns a fragment, so the title, paragraphs and sections become direct children of whatever the
 * caller wraps around them. Scrolling and outer padding are therefore the caller's to provide, and
 * each block brings its own bottom margin.
 */
export function RegistrationTermsText() {
  // The labelled lines below put these values into template strings, where an undefined one would
  // appear as the word "undefined" instead of leaving the line blank.
  const contact = config.cooperativeContact;
  return (
    <>
      <AppText weight="bold" size={typeSizes.title} style={styles.title}>
        TALVEK SACCO User General Terms &amp; Conditions
      </AppText>
      <AppText color={colors.textMuted} style={styles.paragraph}>
        These terms govern your use of the TALVEK SACCO mobile and web application. By using the
        application you accept these terms.
      </AppText>
      <AppText color={colors.textMuted} style={styles.paragraph}>
        You confirm that the information you give is accurate. Ulmaro may verify it, and may suspend
        or end the services where the details given are false, misleading or incomplete.
      </AppText>
      {SECTIONS.map((section) => (
        <Section key={section.heading} {...section} />
      ))}
      <View style={styles.section}>
        <AppText weight="semibold" size={typeSizes.bodyLarge}>
          Contact Information
        </AppText>
        <AppText style={styles.point}>{contact.name}</AppText>
        <AppText style={styles.point}>{`Email: ${contact.email}`}</AppText>
        <AppText style={styles.point}>{`Phone: ${contact.phones}`}</AppText>
        <AppText style={styles.point}>{`Postal Address: ${contact.postalAddress}`}</AppText>
        <AppText style={styles.point}>{`Physical Address: ${contact.physicalAddress}`}</AppText>
      </View>
    </>
  );
}

/**
 * `point` needs no margin because the `gap` of `section` spaces the lines inside a section; the
 * title and paragraphs stand outside any section and so carry their own.
 */
const styles = StyleSheet.create({
  title: { marginBottom: spacing.md },
  paragraph: { marginBottom: spacing.md },
  section: { marginBottom: spacing.md, gap: spacing.xs },
  point: { color: colors.textMuted },
});
