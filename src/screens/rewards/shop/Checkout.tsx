/*
 * Collects contact and shipping details and turns them, with the cart from the store, into one
 * order. The form lives in local state; a press on the button checks it, locks further presses and
 * dispatches redeem. Success opens the thank-you page and empties the shared cart, while failure
 * unlocks the button and leaves form and cart as they were. The cart lines and the form share one
 * scrolling list, with the form as its footer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { MessageInfo } from '../../../api/toasts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import RoundedButton from '../../../components/RoundedButton';
import SelectField from '../../../components/SelectField';
import { Screens } from '../../../constants/Screens';
import { CART } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { numberWithCommas } from '../../../utils/formatters';
import { PhoneField } from '../../entry';
import { getUsStates, redeem, type UsState } from '../api';
import { cartSubtotal, getTotalCartItems } from '../cart';
import DiamondMark from '../DiamondMark';
import { useCart } from '../giftingState';
import CartButton from './CartButton';
import CartItem from './CartItem';
import { buildRedeemOrder, checkoutProblem, INITIAL_FORM, type CheckoutForm } from './checkoutForm';
import { useShopHeader } from './useShopHeader';

const headerRight = () => <CartButton />;

/**
 * Makes testID required on top of the usual input props, since the tests find the fields by it.
 */
type FieldProps = TextInputProps & { label: string; testID: string };

/**
 * The label is taken out and used twice, as visible text and as the name for screen readers. The
 * remaining props are spread last, so a caller's value wins over the defaults set here, style
 * included.
 */
function Field({ label, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        placeholderTextColor={colors.placeholderColorDark}
        style={[styles_global.inputStyles, styles.input]}
        {...input}
      />
    </View>
  );
}

/** Contact and US shipping address for the cart's order, paid in diamonds. */
export default function Checkout({ navigation }: RootScreenProps<typeof Screens.Checkout>) {
  const dispatch = useAppDispatch();
  const cart = useCart();
  // Holds what will be sent, including the calling code and the state code. The defaults, such as
  // 'United States', +1 and 'AL', come from INITIAL_FORM.
  const [form, setForm] = useState<CheckoutForm>(INITIAL_FORM);
  // The country chosen for the phone number, used only by PhoneField. It is separate from
  // form.country, the typed shipping country, and changing one leaves the other alone.
  const [country, setCountry] = useState('US');
  // Empty until the list arrives. The order reads form.state, not this list, so it can be sent
  // without it.
  const [states, setStates] = useState<UsState[]>([]);
  // Drives the button's look only; the ref below is what stops a second order.
  const [busy, setBusy] = useState(false);
  // One order per press: presses while an order is out send nothing.
  const placing = useRef(false);
  useShopHeader('Checkout', headerRight);

  // Loads the states once on mount, as dispatch keeps its identity. A reply that is not an array
  // becomes an empty list, because SelectField expects one.
  useEffect(() => {
    void dispatch(getUsStates((list) => setStates(Array.isArray(list) ? list : [])));
  }, [dispatch]);

  // Makes a setter for one field: set('city')('Austin') replaces city and keeps the rest. It works
  // from the current form and not the rendered one, so two changes made before the next render are
  // both kept.
  const set = (key: keyof CheckoutForm) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Runs in a fixed order: lock test, form check, lock, send. A form that fails the check returns
  // before the lock is set, so the member can correct it and press again.
  const place = () => {
    // A ref changes at once, while busy changes only with the next render. Two quick presses could
    // both still see busy as false, but the second one finds the ref already set.
    if (placing.current) return;
    // Gives one text at a time: with all fields empty only the e-mail message is shown.
    const problem = checkoutProblem(form);
    if (problem) {
      MessageInfo(problem);
      return;
    }
    placing.current = true;
    setBusy(true);
    // Taken at the press, so the thank-you page gets the address that was sent even if the field
    // is edited while the order is out.
    const email = form.email;
    void dispatch(
      redeem(
        buildRedeemOrder(form, cart),
        () => {
          // The button stays busy: this order is placed.
          navigation.navigate(Screens.ThankYou, { email });
          // Emptied only once the order has gone through, so a failed one keeps its lines. The
          // cart badge reads the same store and clears with it.
          dispatch({ type: CART, data: [] });
        },
        () => {
          // Ref and state are released together; with only busy reset, the button would look ready
          // but ignore presses.
          placing.current = false;
          setBusy(false);
        },
      ),
    );
  };

  // Worked out from the same cart that goes into the order: 2 x 60 + 180 gives 300.
  const total = cartSubtotal(cart);

  // An element and not a component declared in here. A component would be a new type on each
  // render, so React would mount the form again and the input would lose focus at each key. The
  // state's own code serves as the placeholder, so 'AL' can be shown before the list has loaded.
  const formPart = (
    <View style={styles.form}>
      <View style={styles.totalRow}>
        <Text style={styles.total} testID="checkout.total.label">
          {`TOTAL (${getTotalCartItems(cart)}):`}
        </Text>
        <View style={styles.totalValue}>
          <DiamondMark size={16} />
          <Text style={styles.total} testID="checkout.total">
            {numberWithCommas(total)}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>Contact Info</Text>
      <Field
        testID="checkout.email.input"
        label="Email"
        placeholder="Enter your email"
        value={form.email}
        onChangeText={set('email')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <View style={styles.field}>
        <Text style={styles.label}>Phone Number</Text>
        <PhoneField
          digits={form.digits}
          onChangeDigits={set('digits')}
          country={country}
          callingCode={form.callingCode}
          onChangeCountry={(choice) => {
            // Picking a country changes two things: the choice PhoneField shows, and the calling
            // code that goes into the order.
            setCountry(choice.country);
            set('callingCode')(choice.callingCode);
          }}
        />
      </View>
      <Text style={styles.heading}>Shipping Info</Text>
      <Field
        testID="checkout.country.input"
        label="Country/Region"
        placeholder="Enter your country"
        value={form.country}
        onChangeText={set('country')}
      />
      <View style={styles.field}>
        <Text style={styles.label}>State / territory</Text>
        <SelectField
          testID="checkout.state.dropdown"
          accessibilityLabel="State / territory"
          items={states}
          labelOf={(item) => item.name}
          valueOf={(item) => item.code}
          value={form.state}
          placeholder={form.state}
          onChange={(item) => set('state')(item.code)}
          maxHeight={verticalScale(300)}
          style={[styles_global.inputStyles, styles.dropdown]}
          textStyle={styles.dropdownText}
          activeColor={colors.fadedPurple}
        />
      </View>
      <Field
        testID="checkout.city.input"
        label="City"
        value={form.city}
        onChangeText={set('city')}
      />
      <Field
        testID="checkout.street.input"
        label="Street address"
        placeholder="Enter your address"
        value={form.street}
        onChangeText={set('street')}
      />
      <Field
        testID="checkout.apartment.input"
        label="Apt, Suite, etc."
        value={form.apartment}
        onChangeText={set('apartment')}
      />
      <Field
        testID="checkout.zip.input"
        label="Zip code"
        value={form.zip}
        onChangeText={set('zip')}
      />
      <Text style={styles.note}>
        Your shipping address will only be shared with the fulfilment provider.
      </Text>
      <RoundedButton
        testID="checkout.place.button"
        text="Place your order"
        loading={busy}
        onPress={place}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );

  // The list scrolls through KeyboardAwareScrollView, which keeps the focused input above the
  // keyboard and needs the KeyboardProvider around it. With 'handled', a tap on a button works
  // while the keyboard is up, instead of only closing it. The lines get showDelete={false}, so the
  // cart cannot be changed from here.
  return (
    <KeyboardProvider>
      <View style={styles_global.screenCtr} testID="checkout.screen">
        <FlatList
          data={cart}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CartItem item={item} showDelete={false} />}
          ListFooterComponent={formPart}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={(props) => (
            <KeyboardAwareScrollView {...props} bottomOffset={24} />
          )}
        />
      </View>
    </KeyboardProvider>
  );
}

/**
 * The side padding is on the form and not on the list, because the cart lines in the same list
 * bring their own.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  totalValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(16) },
  heading: {
    marginTop: verticalScale(16),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  field: { marginTop: verticalScale(12) },
  label: {
    marginBottom: verticalScale(6),
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.disabledGrey,
  },
  input: { fontFamily: FontFamily.regular, fontSize: normalize(16), color: colors.primaryBlack },
  dropdown: { justifyContent: 'space-between' },
  dropdownText: { fontFamily: FontFamily.regular, fontSize: normalize(16) },
  note: {
    marginTop: verticalScale(16),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  button: {
    marginTop: verticalScale(16),
    height: verticalScale(52),
    borderRadius: 8,
    backgroundColor: colors.purple,
  },
  buttonText: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(16),
  },
});
