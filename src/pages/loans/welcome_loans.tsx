// The flash loan's welcome carousel: three pages swiped sideways; "Continue" leads on from the
// last page only, and its colour follows the page nearest to the middle.
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { ScrollRegion } from '@/components/scroll_region';
import type { ScreenProps } from '@/main/routes';
import { DocumentHeader } from '@/pages/loans/instant/document_header';
import { colors, images, radii, spacing } from '@/theme';

/**
 * The index of the last entry in PAGES, counted from 0. Adding or removing a page means changing
 * this number, or Continue would open on the wrong page.
 */
const LAST_PAGE = 2;
/**
 * A page takes 85% of the window's width, so part of a neighbouring page stays in view and hints
 * at the swipe.
 */
const PAGE_SHARE = 0.85;

/**
 * The heading is also the React key among the rows of a page, so two features on one page must not
 * share it.
 */
interface Feature {
  icon: ImageSourcePropType;
  heading: string;
  text: string;
}

function FeatureRow({ icon, heading, text }: Feature) {
  return (
    <View style={styles.feature}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.featureText}>
        <AppText weight="semibold" size={15}>
          {heading}
        </AppText>
        <AppText size={13}>{text}</AppText>
      </View>
    </View>
  );
}

/** The first page welcomes; the other two show two features each. */
const PAGES: { key: string; features?: readonly Feature[]; below: ImageSourcePropType }[] = [
  { key: 'welcome', below: images.firstCont },
  {
    key: 'amounts',
    features: [
      {
        icon: images.loanamount,
        heading: 'Loan Amounts',
        text: 'Borrow any amount between KES. 1,000 and KES. 500,000, tailored to your needs.',
      },
      {
        icon: images.loaninterest,
        heading: 'Interest Rates',
        text: 'Get instant approval on your loan application within minutes.',
      },
    ],
    below: images.secondCont,
  },
  {
    key: 'repayment',
    features: [
      {
        icon: images.flexiblepayment,
        heading: 'Flexible Repayment',
        text: 'Choose from a variety of flexible repayment options, including monthly instalments and custom plans.',
      },
      {
        icon: images.instantapproval,
        heading: 'Instant Approval',
        text: 'Experience lightning-fast approval within minutes, thanks to our advanced AI-powered algorithms.',
      },
    ],
    below: images.thirdCont,
  },
];

/**
 * Stands in the panel of a page that has no `features`; the choice is made by that missing field,
 * not by the page's key or position.
 */
function Welcome() {
  return (
    <>
      <Image source={images.welcomeloan} style={styles.welcomeImage} />
      <AppText size={13} style={styles.centred}>
        Welcome to our Flash Loan – Your Fast, Convenient, and Secure Solution for Instant Financial
        Assistance. Get access to hassle-free loans anytime, anywhere, with just a few taps. Say
        goodbye to paperwork and long waiting times. Join us today and experience a new era of
        borrowing!
      </AppText>
    </>
  );
}

/**
 * `pageWidth` is used for the snap interval, the width of each slide and the division in onScroll.
 * The three have to agree, or the carousel would rest between pages and the index would drift from
 * what is seen.
 */
export function WelcomeLoans({ navigation }: ScreenProps<'/WelcomeLoans'>) {
  // The hook renders again when the window changes size, for example on rotation, so all the
  // measures below are recomputed.
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pageWidth = width * PAGE_SHARE;

  // Runs repeatedly during a swipe, so the colour of Continue changes while the finger is still
  // moving, not just once the page has settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the index at the halfway point. In a window 400 wide a page is 340: offset
    // 169 still gives 0, and 170 gives 1. If the region spans the window, the three pages, 1020 in
    // all, scroll no further than 620, and 620 / 340 = 1.82 still rounds to 2.
    const nearest = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scrolling can overshoot at either end. An offset of -200 would round to -1 and is brought
    // back to 0.
    const index = Math.min(LAST_PAGE, Math.max(0, nearest));
    // Sets state only when the nearest page changes, which spares a render for each scroll event.
    if (index !== page) setPage(index);
  };

  return (
    <Screen mode="fixed" background={colors.white}>
      <DocumentHeader
        title={'Welcome to\nFlash Loan'}
        heightShare={0.24}
        onBack={() => navigation.push('/home')}
      />
      <ScrollRegion
        label="Welcome to Flash Loan"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: height * 0.5 }}
        testID="welcome-carousel"
      >
        {PAGES.map((item) => (
          <View key={item.key} style={[styles.slide, { width: pageWidth }]}>
            <View style={[styles.panel, { height: height * 0.4, width: width * 0.8 }]}>
              {item.features === undefined ? (
                <Welcome />
              ) : (
                item.features.map((feature) => <FeatureRow key={feature.heading} {...feature} />)
              )}
            </View>
            <Image source={item.below} style={styles.below} />
          </View>
        ))}
      </ScrollRegion>
      <View style={styles.foot}>
        <PrimaryButton
          title="Continue"
          ready={page === LAST_PAGE}
          greyColor={colors.greyPending}
          onPress={() => {
            // The press is checked here as well, so the route depends on the page and not on how
            // the button treats `ready`.
            if (page === LAST_PAGE) navigation.push('/SelectDocType');
          }}
          testID="welcome-continue"
        />
      </View>
    </Screen>
  );
}

/**
 * The slide's top padding, the strip's margin and its height of 24 share what the panel leaves
 * free. In a window 800 high the carousel is 400 and the panel 320, so 80 remains for them.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingTop: spacing.lg },
  panel: {
    backgroundColor: colors.blueTint,
    borderRadius: radii.xl,
    padding: spacing.lg,
    justifyContent: 'center',
    gap: spacing.lg,
  },
  welcomeImage: { width: 96, height: 96, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  feature: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  icon: { width: 40, height: 40 },
  featureText: { flex: 1 },
  below: { width: 120, height: 24, marginTop: spacing.md },
  foot: { padding: spacing.xl },
});
