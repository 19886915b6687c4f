// The registration address: a Kenyan or a United States form, created on the API once per visit
// (a later change corrects it), then the step recorded with the country, on to income once it is.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { LabelledField } from '@/components/labelled_field';
import { LoadFailed } from '@/components/load_failed';
import { SelectField, textItems } from '@/components/select_field';
import type { ScreenProps } from '@/main/routes';
import type { County } from '@/models/County';
import type { UsState } from '@/models/UsState';
import {
  addressOf,
  addressProblem,
  addressUpdateOf,
  emptyAddressForm,
  type RegistrationAddressForm,
  sameAddressForm,
  SELECT_COUNTY,
  SELECT_SUBCOUNTY,
  withCounty,
} from '@/pages/onboarding/registration/address_form';
import { ChoiceLabel, StepForm } from '@/pages/onboarding/registration/registration_step';
import { ProductService } from '@/services/product_service';
import { correctAddress, createAddress } from '@/services/registration_end_service';
import { updateCustomerRecord } from '@/services/registration_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { type Loaded, useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { spacing } from '@/theme';
import { KENYA, UNITED_STATES, subcountiesOf } from '@/utils/address_choices';

/**
 * Holds one form for both countries and shows the fields of the chosen one. Typed and picked
 * values flow up through change into that form, and the button checks it before anything is sent.
 * The send then creates the address, corrects it or leaves it alone, depending on the form last
 * accepted by the API, and records the stage after that. The page moves on only when the stage is
 * recorded, so each failure leaves the member here with the form intact.
 */
const gap = { height: spacing.lg };

/**
 * The message needs an error and no load under way, so it disappears while a retry runs and
 * returns if that fails too.
 */
function ListFailed(props: { list: Loaded<unknown>; message: string; testID: string }) {
  if (!props.list.isError || props.list.isLoading) return null;
  return <LoadFailed message={props.message} onRetry={props.list.reload} testID={props.testID} />;
}

type Change = (values: Partial<RegistrationAddressForm>) => void;

/** A labelled choice and the gap under it; a list that could not load says so there. */
function Choice({
  label,
  names,
  failure,
  ...select
}: {
  label: string;
  names: string[];
  value: string | null;
  hint: string;
  onChange: (name: string) => void;
  testID: string;
  /**
   * Left out for choices whose names do not come from a load of their own, such as the country and
   * the subcounty.
   */
  failure?: { list: Loaded<unknown>; message: string; testID: string };
}) {
  return (
    <>
      <ChoiceLabel text={label} />
      <SelectField items={textItems(names)} {...select} />
      {failure ? <ListFailed {...failure} /> : null}
      <View style={gap} />
    </>
  );
}

/**
 * Limits AddressLine to these four keys, so the value it reads can go straight into a text field;
 * a choice such as usState cannot be passed by mistake.
 */
type TypedPart = 'physicalAddress' | 'address1' | 'address2' | 'city';

/** A typed part of the address, kept in the form under its own key. */
function AddressLine({
  form,
  change,
  part,
  ...field
}: {
  form: RegistrationAddressForm;
  change: Change;
  part: TypedPart;
  label: string;
  placeholder: string;
  testID: string;
}) {
  // The part is both the key read and the key written: with part "city", typing "Austin" calls
  // change({ city: "Austin" }) and leaves the other parts as they were.
  return (
    <LabelledField
      {...field}
      value={form[part]}
      onChangeText={(text) => change({ [part]: text })}
    />
  );
}

/**
 * The county goes through its own callback rather than change, because the parent has to apply it
 * together with the county list. The subcounty names are worked out again on each render from the
 * list and the chosen county.
 */
function KenyanAddress({
  form,
  counties,
  change,
  onCounty,
}: {
  form: RegistrationAddressForm;
  counties: Loaded<County[]>;
  change: Change;
  onCounty: (county: string) => void;
}) {
  // Until the counties arrive there is no data, and the empty list lets both choices render
  // without names.
  const countyList = counties.data ?? [];
  return (
    <>
      <Choice
        label="County"
        names={countyList.map((county) => county.county)}
        value={form.county}
        hint={SELECT_COUNTY}
        onChange={onCounty}
        testID="county"
        failure={{
          list: counties,
          message: 'The counties could not be loaded.',
          testID: 'county-load-failed',
        }}
      />
      <Choice
        label="Subcounty"
        names={subcountiesOf(countyList, form.county)}
        value={form.subcounty}
        hint={SELECT_SUBCOUNTY}
        onChange={(subcounty) => change({ subcounty })}
        testID="subcounty"
      />
      <AddressLine
        form={form}
        change={change}
        part="physicalAddress"
        label="Physical address"
        placeholder="Enter your physical address"
        testID="physical-address"
      />
    </>
  );
}

/**
 * The state is picked from a loaded list and the other three parts are typed. No field here
 * depends on another, so each can go through the plain change.
 */
function UsAddress({
  form,
  states,
  change,
}: {
  form: RegistrationAddressForm;
  states: Loaded<UsState[]>;
  change: Change;
}) {
  return (
    <>
      <AddressLine
        form={form}
        change={change}
        part="address1"
        label="Physical address 1"
        placeholder="Enter your physical address 1"
        testID="address-1"
      />
      <AddressLine
        form={form}
        change={change}
        part="address2"
        label="Physical address 2"
        placeholder="Enter your physical address 2"
        testID="address-2"
      />
      <Choice
        label="States"
        names={(states.data ?? []).map((usState) => usState.name)}
        value={form.usState}
        hint="Select state"
        onChange={(usState) => change({ usState })}
        testID="us-state"
        failure={{
          list: states,
          message: 'The states could not be loaded.',
          testID: 'state-load-failed',
        }}
      />
      <AddressLine
        form={form}
        change={change}
        part="city"
        label="City"
        placeholder="Enter your city"
        testID="city"
      />
    </>
  );
}

export function PersonalInformation({ navigation }: ScreenProps<'PersonalInformation'>) {
  const state = useGlobalState();
  const [form, setForm] = useState<RegistrationAddressForm>(emptyAddressForm);
  // The form as the address on the API holds it, once created (once per visit): a retry after a
  // failed stage update sends only that, and a changed form corrects the same address.
  const sentForm = useRef<RegistrationAddressForm>(undefined);
  // Both lists are requested whatever the country, since hooks must run in the same order on every
  // render and cannot sit behind the country test.
  const counties = useLoad(
    ['counties', 'registration'],
    () => new ProductService().fetchCounties(),
    {
      failureToast: 'The counties could not be loaded',
    },
  );
  const states = useLoad(['us-states', 'registration'], () => new ProductService().fetchStates(), {
    failureToast: 'The states could not be loaded',
  });
  const change = (values: Partial<RegistrationAddressForm>) =>
    setForm((now) => ({ ...now, ...values }));

  // Resolves to true only when the stage is recorded; each false has its toast already. Suppose
  // the address is created but the stage update fails: pressing again unchanged skips to the stage
  // update, while pressing after editing the city corrects the address first.
  const send = useSend(async (sent: RegistrationAddressForm) => {
    const held = sentForm.current;
    if (held === undefined) {
      const refusal = await createAddress(addressOf(sent, state.user.id), state.accessToken);
      if (refusal !== undefined) {
        showToast(refusal, { isError: true });
        return false;
      }
      // Stored as soon as the address exists, before the stage update, so a failure there cannot
      // lead to a second address.
      sentForm.current = sent;
      showToast('Success');
    } else if (!sameAddressForm(held, sent)) {
      // A failed correction leaves the older form in the ref, so the next press still sees a
      // difference and tries the correction again.
      if (!(await correctAddress(addressUpdateOf(sent, state.user.id), state.accessToken))) {
        showToast('Address not updated', { isError: true });
        return false;
      }
      sentForm.current = sent;
      showToast('Success');
    }
    // Income opens once the API has recorded this step (with the country).
    return updateCustomerRecord(
      state.user.id,
      { onboarding_stage: 'income-information', country_of_residence: sent.country },
      { fallback: 'Registration error', success: 'Success', token: state.accessToken },
    );
  });

  const createAddressAndGoOn = () => {
    // The check gives either the text to show or undefined when the form may be sent, so no
    // request starts with a problem open.
    const problem = addressProblem(form);
    if (problem !== undefined) {
      showToast(problem, { isError: true });
      return;
    }
    send.run(form, {
      // A false result needs no message here, because the send has already shown the reason. A
      // thrown error goes to onError instead.
      onSuccess: (created) => {
        if (created) navigation.push('IncomeInformation');
      },
      onError: () => showToast('Registration error', { isError: true }),
    });
  };

  // Taken on each render so that picking a county works with the list as loaded by then. The
  // setForm call below still starts from the newest form.
  const countyList = counties.data ?? [];
  return (
    <StepForm
      progress={0.7}
      heading="Personal Information"
      line="Now enter your address information"
      avatar
      onContinue={createAddressAndGoOn}
      sending={send.isPending}
      testID="personal-information"
    >
      <Choice
        label="Country of residence"
        names={[KENYA, UNITED_STATES]}
        value={form.country}
        hint="Select Country"
        onChange={(country) => change({ country })}
        testID="country"
      />
      {form.country === KENYA ? (
        <KenyanAddress
          form={form}
          counties={counties}
          change={change}
          onCounty={(county) => setForm((now) => withCounty(now, countyList, county))}
        />
      ) : (
        <UsAddress form={form} states={states} change={change} />
      )}
    </StepForm>
  );
}
