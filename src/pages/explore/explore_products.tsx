// The product explorer: a promotional header above the cooperative's loan products. The flash,
// emergency and guaranteed loans open the loan's own screen when the member holds its account,
// else its introduction or application; the other products only show.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../components/app_text';
import { CustomDrawer } from '../../components/custom_drawer';
import { MenuAppBar } from '../../components/menu_app_bar';
import { loadWhileMounted, useMountedRef } from '../../components/use_mounted';
import type { RootStackParamList } from '../../main/routes';
import type { AccountInfo } from '../../models/Account';
import { describeError } from '../../services/api';
import { LoanService } from '../../services/loan_service';
import { PersonalLoanService } from '../../services/personal_loan_service';
import { showToast } from '../../services/toast';
import type { JsonMap } from '../../state/global_state';
import { useGlobalState } from '../../state/global_state_context';
import { colors } from '../../theme';
import { fetchAccounts } from '../homepage/dashboard_state';
import {
  navigateToEmergency,
  navigateToLoan,
  navigateToNormalLoan,
} from '../homepage/dashboard_navigation';

const errorToast = (message: string) => showToast(message, { isError: true });

const HEADER_LINES = [
  "Whether You're Growing Your Business, Funding",
  'An Education, Or Achieving Personal Goals, We',
  'Have Options Tailored To Your Needs.',
];
const BULLETS = [
  'Low-Interest Rates',
  'Flexible Repayment Terms',
  'Quick Approval Process',
  'No Hidden Fees',
];

interface ProductEntry {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  action?: 'flash' | 'emergency' | 'normal';
}

const PRODUCTS: ProductEntry[] = [
  {
    title: 'Flash Loan',
    subtitle: 'Quick short term loan',
    image: require('../../../assets/images/explore-flash-loan.png'),
    action: 'flash',
  },
  {
    title: 'Emergency Loan',
    subtitle: 'Fast, reliable assistance',
    image: require('../../../assets/images/explore-emergency-loan.png'),
    action: 'emergency',
  },
  {
    title: 'Normal Loan',
    subtitle: 'Reliable financial support',
    image: require('../../../assets/images/explore-normal-loan.png'),
    action: 'normal',
  },
  {
    title: 'Development Loan',
    subtitle: 'Long-term growth loans',
    image: require('../../../assets/images/explore-development-loan.png'),
  },
  {
    title: 'School Fees Loan',
    subtitle: 'Easy education funding',
    image: require('../../../assets/images/explore-schoolfee-loan.png'),
  },
  {
    title: 'Laptop/Asset Loan',
    subtitle: 'Flexible asset financing loan',
    image: require('../../../assets/images/explore-laptop-loan.png'),
  },
  {
    title: 'Quembra Loan',
    subtitle: 'Short-term project loan',
    image: require('../../../assets/images/explore-quembra-loan.png'),
  },
  {
    title: 'Corporate Loan',
    subtitle: 'Business growth loan',
    image: require('../../../assets/images/explore-corporate-loan.png'),
  },
];

function ProductRow({ entry, onPress }: { entry: ProductEntry; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`product-${entry.title}`}
    >
      <View style={styles.circle}>
        <Image source={entry.image} style={styles.productImage} />
      </View>
      <View style={styles.rowTexts}>
        <AppText size={14} weight="semibold">
          {entry.title}
        </AppText>
        <AppText size={12} color="#757575">
          {entry.subtitle}
        </AppText>
      </View>
      <AppText size={18} color={colors.brand}>
        →
      </AppText>
    </Pressable>
  );
}

export function ExploreProducts() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const state = useGlobalState();
  const mounted = useMountedRef();
  const [accounts, setAccounts] = useState<AccountInfo[]>([]);
  const [guaranteedLoanSummary, setGuaranteedLoanSummary] = useState<JsonMap>();
  const [emergencyLoanSummary, setEmergencyLoanSummary] = useState<JsonMap>();
  const [flashLoanSummary, setFlashLoanSummary] = useState<JsonMap>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    const token = state.accessToken;
    // Without a mobile number no summary can be asked for; it stays absent.
    const mobileNo = state.user.mobileno?.replace(/\+/g, '');
    loadWhileMounted(
      mounted,
      () => fetchAccounts(token),
      setAccounts,
      () => errorToast('Failed to load accounts'),
    );
    if (mobileNo) {
      loadWhileMounted(
        mounted,
        () => new LoanService().fetchEmergencySummary(token, mobileNo),
        setEmergencyLoanSummary,
        (error) => errorToast(describeError(error)),
      );
    }
    loadWhileMounted(
      mounted,
      () => new PersonalLoanService().getMySummary(token),
      setGuaranteedLoanSummary,
      (error) => errorToast(describeError(error)),
    );
    if (mobileNo) {
      loadWhileMounted(
        mounted,
        () => new LoanService().fetchLoanSummary(token, mobileNo),
        setFlashLoanSummary,
        () => errorToast('Failed to load loan summary'),
      );
    }
  }, [state, mounted]);

  const open = (action: ProductEntry['action']) => {
    if (action === 'flash') navigateToLoan(navigation, accounts, flashLoanSummary);
    else if (action === 'emergency')
      navigateToEmergency(navigation, accounts, emergencyLoanSummary);
    else if (action === 'normal') navigateToNormalLoan(navigation, accounts, guaranteedLoanSummary);
  };

  return (
    <View style={styles.page}>
      <MenuAppBar
        title="Explore products"
        menuImage={require('../../../assets/images/menu.png')}
        onMenu={() => setDrawerOpen(true)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image
            source={require('../../../assets/images/explore-products.png')}
            style={styles.headerImage}
          />
          <AppText size={20} weight="bold" color={colors.white}>
            Find The Right Loan
          </AppText>
          <AppText size={20} weight="bold" color={colors.white}>
            For You
          </AppText>
          <View style={styles.paragraph}>
            {HEADER_LINES.map((line) => (
              <AppText key={line} size={11} color={colors.white}>
                {line}
              </AppText>
            ))}
          </View>
          {BULLETS.map((bullet) => (
            <AppText key={bullet} size={11} color={colors.white}>
              {`• ${bullet}`}
            </AppText>
          ))}
        </View>
        {PRODUCTS.map((entry) => (
          <ProductRow
            key={entry.title}
            entry={entry}
            onPress={entry.action ? () => open(entry.action) : undefined}
          />
        ))}
      </ScrollView>
      <CustomDrawer open={drawerOpen} onClose={closeDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: 16, paddingBottom: 32 },
  header: {
    height: 200,
    padding: 16,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.brand,
  },
  headerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.3 },
  paragraph: { marginVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circle: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    backgroundColor: '#E6F2F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productImage: { width: 26, height: 26 },
  rowTexts: { flex: 1, marginHorizontal: 12 },
});
