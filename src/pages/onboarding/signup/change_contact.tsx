// The frame of the pages that change where a registration code goes: a brand bar, a white
// panel with the texts, a picture in a large circle, the field and the button: a preset of the screen frame.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { colors, radii, spacing, typeSizes } from '@/theme';

interface ChangeContactProps {
  heading: string;
  line: string;
  image: ImageSourcePropType;
  button: string;
  onSubmit: () => void;
  sending: boolean;
  children: ReactNode;
  testID: string;
}

export function ChangeContact({
  heading,
  line,
  image,
  button,
  onSubmit,
  sending,
  children,
  testID,
}: ChangeContactProps) {
  return (
    <Screen
      background={colors.brand}
      titleBar={<TitleBar title="" tone="brand" height={56} />}
      scrollStyle={styles.panel}
      contentStyle={styles.body}
      testID={testID}
    >
      <AppText weight="bold" size={typeSizes.heading}>
        {heading}
      </AppText>
      <AppText color={colors.textMuted}>{line}</AppText>
      <View style={styles.badge}>
        <Image source={image} style={styles.picture} />
      </View>
      {children}
      <PrimaryButton title={button} busy={sending} onPress={onSubmit} testID="change-submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.xxl,
    borderTopRightRadius: radii.xxl,
  },
  body: { padding: spacing.xxl, gap: spacing.sm },
  badge: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandTint,
    marginVertical: spacing.xxl,
  },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
});
