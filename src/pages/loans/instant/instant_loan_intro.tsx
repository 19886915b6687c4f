// The introduction page both instant loans share: the product, its description and features,
// and the two ways on (the limit, or the form).
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { ChatTitleBar } from '@/components/chat_title_bar';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { colors, radii, spacing, typeSizes } from '@/theme';

/**
 * The wording of one product's page. The lines of `slogan`, `description` and `features` also
 * serve as React keys, so no line may occur twice within the same list.
 */
export interface IntroTexts {
  image: ImageSourcePropType;
  name: string;
  /**
   * A pair, so the type demands exactly two lines; each is drawn as its own centred text.
   */
  slogan: readonly [string, string];
  description: readonly string[];
  features: readonly string[];
  /** Feature rows led by a bullet, else plain lines. */
  bulleted: boolean;
}

/**
 * Extends the texts, so a caller can spread a product's IntroTexts into the component and add only
 * the two handlers.
 */
interface Props extends IntroTexts {
  onCheckLimit: () => void;
  onApply: () => void;
}

/**
 * Holds no state and does no navigation itself: both buttons just call the handlers, so each
 * product decides where its limit page and its form are.
 */
export function InstantLoanIntro(props: Props) {
  // Features take one of two shapes. With `bulleted` each line becomes a row of a bullet and a
  // text that fills the remaining width, so a long feature wraps beside the bullet and not beneath
  // it; otherwise the line stands alone. The key sits on the outermost element in both shapes, as
  // React needs it there.
  return (
    <Screen
      background={colors.brandFog}
      contentStyle={styles.body}
      titleBar={<ChatTitleBar chat={false} />}
    >
      <Image source={props.image} style={styles.image} accessibilityIgnoresInvertColors />
      <AppText weight="bold" size={typeSizes.display} color={colors.brand} style={styles.centred}>
        {props.name}
      </AppText>
      <View style={styles.block}>
        {props.slogan.map((line) => (
          <AppText key={line} weight="semibold" size={typeSizes.heading} style={styles.centred}>
            {line}
          </AppText>
        ))}
      </View>
      <View style={styles.block}>
        {props.description.map((line) => (
          <AppText key={line} size={13} style={styles.centred}>
            {line}
          </AppText>
        ))}
      </View>
      <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.heading}>
        Features
      </AppText>
      {props.features.map((line) =>
        props.bulleted ? (
          <View key={line} style={styles.bulletRow}>
            <AppText size={13}>•</AppText>
            <AppText size={13} style={styles.bulletText}>
              {line}
            </AppText>
          </View>
        ) : (
          <AppText key={line} size={13}>
            {line}
          </AppText>
        ),
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={props.onCheckLimit}
          style={styles.outlined}
          accessibilityRole="button"
          accessibilityLabel="Check my Limit"
          testID="check-limit"
        >
          <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.brand}>
            Check my Limit
          </AppText>
        </Pressable>
        <PrimaryButton title="Apply Loan" onPress={props.onApply} testID="apply-loan" />
      </View>
    </Screen>
  );
}

/**
 * The image is a circle because its radius of 60 is half of its 120 width and height; change the
 * three together. `bulletText` needs its flex of 1 to wrap inside the row instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  image: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignSelf: 'center',
    marginBottom: spacing.md,
  },
  centred: { textAlign: 'center' },
  block: { marginTop: spacing.md },
  heading: { marginTop: spacing.xl, marginBottom: 6 },
  bulletRow: { flexDirection: 'row', gap: 6 },
  bulletText: { flex: 1 },
  buttons: { marginTop: 28, gap: spacing.md },
  outlined: {
    height: 50,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
