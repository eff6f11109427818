/*
 * Lists the device's contacts with a tick each and sends an invitation to the ticked ones. On
 * mount it asks for permission, reads the address book and turns it into rows that carry their own
 * checked flag. The search text only narrows what the list shows, while ticking and inviting work
 * on the full rows, so a tick survives being filtered out. A successful send shows a toast and
 * leaves the screen; a failed one shows a message and keeps the ticks.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SendInvite } from '../../../api/account';
import { GENERIC_FAILURE, MessageInfo } from '../../../api/toasts';
import BackBtn from '../../../components/BackBtn';
import MediumButton from '../../../components/MediumButton';
import { readAllContacts, requestContactsPermission } from '../../../services/contacts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { CONTACTS_RATIONALE } from '../invites/contactAccess';
import { contactRows, invitesOf, searchRows, type ContactRow } from './contactRows';

/** A search bar without a clear icon. */
export function SearchInput({ value, onChange }: { value: string; onChange: (t: string) => void }) {
  // The input is controlled: it keeps no text itself and shows whatever value the parent hands
  // back after onChange.
  return (
    <View style={styles.search}>
      <Image
        source={ImageSet.SearchIcon}
        style={styles.searchIcon}
        tintColor={colors.black}
        contentFit="contain"
      />
      <TextInput
        testID="contactsList.search"
        value={value}
        onChangeText={onChange}
        placeholder="Search"
        style={styles.searchInput}
      />
    </View>
  );
}

/** The device's contacts with ticks; the ticked ones get an invitation. */
export default function ContactsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The flag is kept in the store rather than here, and while it is set the Invite button is
  // disabled, which stops a second press from sending the same list again.
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  // Holds every contact that has a number, ticked or not, whatever the search says. Filtering this
  // state directly would lose the ticks of hidden rows.
  const [rows, setRows] = useState<ContactRow[]>([]);
  const [text, setText] = useState('');

  useEffect(() => {
    // Turned off by the cleanup below, so an answer that arrives after the screen is gone no
    // longer sets state.
    let live = true;
    void (async () => {
      const answer = await requestContactsPermission(CONTACTS_RATIONALE);
      // Two different words count as consent. Any other answer ends here and leaves the list
      // empty, without a message.
      if (answer !== 'granted' && answer !== 'authorized') return;
      const contacts = await readAllContacts();
      // The rows are built once per mount because contactRows makes up their ids. Building them
      // again on a render would change the ids, reset the ticks and give the list new keys.
      if (live && contacts) setRows(contactRows(contacts));
    })();
    return () => {
      live = false;
    };
  }, []);

  // An empty search gives back all the rows. Ticking also replaces the rows array, so the filtered
  // list is worked out again and the visible tick follows.
  const shown = useMemo(() => searchRows(rows, text), [rows, text]);
  // Finds the row by id, since its position in the filtered list differs from its position in
  // rows: with "lee" typed, Kim is first on screen but second in rows. The changed row is copied,
  // not altered in place, and the functional update lets quick presses build on each other.
  const flip = (id: string) =>
    setRows((now) => now.map((r) => (r.id === id ? { ...r, checked: !r.checked } : r)));

  const invite = () => {
    // Taken from rows, not from shown. Tick Kim, then search "jade", and the list still holds Kim
    // Lee with (555) 111-0002.
    const list = invitesOf(rows);
    // With nothing ticked no request is made; the user gets a hint and stays on the screen.
    if (list.length === 0) {
      MessageInfo('Please select contact(s) to send invites');
      return;
    }
    // Only the success callback leaves the screen. The failure callback shows the server's
    // message, or the generic text when that is missing or empty, and the ticks stay for another
    // try.
    void dispatch(
      SendInvite(
        list,
        (message) => MessageInfo(message || GENERIC_FAILURE),
        () => {
          MessageInfo('Invite link sent.');
          navigation.goBack();
        },
      ),
    );
  };

  // Rows are keyed by id because two contacts may share a phone number, whereas the test ids use
  // the number. For the initials, charAt(0) of an empty name yields an empty string, so a contact
  // with only one name shows a single letter.
  return (
    <LinearGradient colors={[colors.voiletLightV2, colors.white]} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="contactsList.screen">
        <View style={styles.top}>
          <Pressable
            testID="contactsList.back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackBtn />
          </Pressable>
          <Text style={styles.title}>Invite Contacts</Text>
        </View>
        <SearchInput value={text} onChange={setText} />
        <FlatList
          data={shown}
          keyExtractor={(r) => r.id}
          initialNumToRender={20}
          windowSize={7}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`contactsList.row.${item.phoneNumber}`}>
              <View style={styles.initials}>
                <Text style={styles.initialsText}>
                  {`${item.givenName.charAt(0)}${item.familyName.charAt(0)}`}
                </Text>
              </View>
              <View style={styles.rowText}>
                <Text style={styles.name}>{`${item.givenName} ${item.familyName}`}</Text>
                <Text style={styles.phone}>{item.phoneNumber}</Text>
              </View>
              <Pressable
                testID={`contactsList.tick.${item.phoneNumber}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: item.checked }}
                onPress={() => flip(item.id)}
                style={[styles.box, item.checked && styles.boxOn]}
              >
                {item.checked ? <Text style={styles.tick}>✓</Text> : null}
              </Pressable>
            </View>
          )}
        />
        <View style={styles.bottom}>
          <MediumButton
            testID="contactsList.invite"
            title="Invite"
            color={colors.purpleV5}
            loading={loading}
            disable={loading}
            onPress={invite}
          />
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The Invite button floats over the list from the bottom edge, so the list's large bottom padding
 * is what lets the last rows scroll clear of it. The initials' radius of 25 is half of their 50
 * width, which makes the circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(12) },
  back: { position: 'absolute', left: normalize(16) },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  searchIcon: { width: 28, height: 28 },
  searchInput: { flex: 1, height: 44, marginLeft: 8, fontFamily: FontFamily.regular },
  list: { padding: normalize(16), paddingBottom: verticalScale(120) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  initials: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.white, fontFamily: FontFamily.bold, fontSize: normalize(16) },
  rowText: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(15) },
  phone: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.blackV6 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.purpleV5 },
  tick: { color: colors.white, fontSize: 14 },
  bottom: {
    position: 'absolute',
    left: normalize(16),
    right: normalize(16),
    bottom: verticalScale(24),
  },
});
