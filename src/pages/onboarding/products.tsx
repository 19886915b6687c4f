// The newcomer chooses the type of account to open; the choice is recorded on the customer.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { RadioOption } from '@/components/radio_option';
import { Screen } from '@/components/screen';
import { TitleBar } from '@/components/title_bar';
import { useStackNavigation } from '@/main/routes';
import type { Product } from '@/models/Product';
import type { User } from '@/models/User';
import { describeError, failureText } from '@/services/api';
import { ProductService } from '@/services/product_service';
import { updateCustomerRecord } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { colors, radii, spacing, typeSizes } from '@/theme';

/**
 * Shows a spinner over the image until loading ends, or a "!" box once it has failed. Nothing sets
 * `failed` back, so the box stays for as long as this instance is mounted; a list of cards keyed
 * by product id gives each product its own instance.
 */
function ProductPicture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  if (failed) {
    return (
      <View style={[styles.picture, styles.broken]} testID="product-picture-error">
        <AppText color={colors.danger} weight="bold">
          !
        </AppText>
      </View>
    );
  }
  // The frame has the same 40 by 40 size as the image, so the absolutely filled spinner covers
  // just the picture. React Native calls onLoadEnd after a success and after a failure alike,
  // hence the separate onError.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri }}
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.brand} /> : null}
    </View>
  );
}

/**
 * A pressed card puts its product id in `chosen`, "Continue" sends that id through `record`, and a
 * recorded choice goes into the global state before AccountSuccess opens.
 */
export function Products({ user }: { user: User }) {
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const { width } = useWindowDimensions();
  // The empty string stands for "nothing chosen yet"; `submit` tests for exactly that value.
  const [chosen, setChosen] = useState('');
  const products = useLoad(['products'], () => new ProductService().fetchProducts());
  // The product id comes in as an argument of the send, while customer id and access token are
  // read from the page. The stage and phoneVerified travel in the same update as the product, so
  // one request records all three.
  const record = useSend((productId: string) =>
    updateCustomerRecord(
      user.id,
      { product_id: productId, phoneVerified: true, onboarding_stage: 'products' },
      { fallback: 'Registration error', success: 'Success', token: state.accessToken },
    ),
  );

  const submit = () => {
    // "Continue" can be pressed without a choice, so this check is what keeps an empty product_id
    // from being sent.
    if (chosen === '') {
      showToast('Kindly select a product to continue', { isError: true });
      return;
    }
    record.run(chosen, {
      onSuccess: (recorded) => {
        // Reaching onSuccess means the send finished, not that the choice was recorded. On a falsy
        // result the member stays here with the choice intact and can press "Continue" again.
        if (!recorded) return;
        // Set after the record is confirmed, so the state does not hold a product the customer
        // record lacks, and before the push, so it is in place when the next page opens.
        state.setProductId(chosen);
        navigation.push('AccountSuccess');
      },
    });
  };

  // A card takes 40% of the window width, for example 160 on a window 400 wide, which leaves room
  // for two in a row beside the gap and padding. `selected` is worked out from the id on each
  // render, so choosing another card unmarks the former one.
  const card = (product: Product) => {
    const selected = product.id === chosen;
    return (
      <RadioOption
        key={product.id}
        checked={selected}
        onSelect={() => setChosen(product.id)}
        label={product.name}
        testID={`product-${product.id}`}
        style={[styles.card, { width: width * 0.4 }, selected ? styles.selected : null]}
      >
        <ProductPicture uri={product.image_url} />
        <AppText weight="semibold" style={styles.centred}>
          {product.name}
        </AppText>
        <AppText
          size={typeSizes.small}
          color={colors.textMuted}
          numberOfLines={3}
          style={styles.centred}
        >
          {product.description}
        </AppText>
      </RadioOption>
    );
  };

  // The order matters: loading and failure are ruled out before the data is looked at, so "No
  // products found." is not shown for a list that is still coming or could not be fetched. Missing
  // data is treated like an empty list.
  let area;
  if (products.isLoading)
    area = <ActivityIndicator color={colors.brand} testID="products-loading" />;
  else if (products.isError)
    area = (
      <AppText>
        {failureText(products.error, (failure) => `Error: ${describeError(failure)}`)}
      </AppText>
    );
  else if (products.data === undefined || products.data.length === 0)
    area = <AppText>No products found.</AppText>;
  else area = <View style={styles.cards}>{products.data.map(card)}</View>;

  return (
    <Screen
      contentStyle={styles.body}
      titleBar={<TitleBar title="" />}
      footerStyle={styles.footer}
      footer={
        <PrimaryButton
          title="Continue"
          busy={record.isPending}
          onPress={submit}
          testID="products-continue"
        />
      }
      testID="products"
    >
      <AppText weight="bold" size={typeSizes.heading}>
        Which type of account would you like to open?
      </AppText>
      <AppText color={colors.textMuted} style={styles.line}>
        Select the account you would like to open. You can add another account later on.
      </AppText>
      {area}
    </Screen>
  );
}

/**
 * `selected` comes after `card` in the card's style array, so its background replaces the surface
 * colour. The card height is fixed at 160, which is why the description is cut at three lines.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  line: { marginTop: spacing.sm, marginBottom: spacing.xxl },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xl },
  card: {
    height: 160,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radii.lg,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.blueTint },
  picture: { width: 40, height: 40 },
  broken: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  footer: { padding: spacing.xl },
});
